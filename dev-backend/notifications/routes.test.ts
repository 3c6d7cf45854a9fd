/** @jest-environment node */
import type { NotificationFeed } from "@/frame/records";

import { testBackend } from "../testBackend";

describe("GET /notifications", () => {
  it("answers the caller's own feed, newest first, with its unread count", async () => {
    const backend = await testBackend("2026-03-02T04:30:00.000Z");
    const driver = await backend.call<NotificationFeed>("GET", "/notifications", { as: "driver" });
    const host = await backend.call<NotificationFeed>("GET", "/notifications", { as: "host" });
    expect(driver.body.unread).toBe(2);
    const times = driver.body.notifications.map((notification) => notification.createdAt);
    expect(times).toEqual([...times].sort().reverse());
    expect(host.body.notifications.map((notification) => notification.title)).toEqual(["Space is live"]);
    expect(JSON.stringify(driver.body)).not.toContain("accountId");
    expect((await backend.call("GET", "/notifications")).status).toBe(401);
  });
});
