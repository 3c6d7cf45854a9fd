/** @jest-environment node */
import type { NotificationFeed } from "@/frame/records";

import { people } from "../seed/people";
import { testBackend } from "../testing/client";

describe("GET /notifications", () => {
  it("answers the caller's own feed, newest first, with its unread count", async () => {
    const backend = testBackend();
    const feedOf = async (phone: string) =>
      (await backend.call("GET", "/notifications", undefined, await backend.signIn(phone))).body as NotificationFeed;
    const driver = await feedOf(people.driver.phone);
    const host = await feedOf(people.host.phone);
    expect(driver.unread).toBe(2);
    const times = driver.notifications.map((notification) => notification.createdAt);
    expect(times).toEqual([...times].sort().reverse());
    expect(host.notifications.map((notification) => notification.title)).toEqual(["Space is live"]);
    expect(JSON.stringify(driver)).not.toContain("accountId");
    expect((await backend.call("GET", "/notifications")).status).toBe(401);
  });
});
