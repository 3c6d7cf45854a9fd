/** @jest-environment node */
import type { NotificationFeed } from "@/frame/records";

import { people } from "../seed/people";
import { testBackend } from "../testing/client";

describe("GET /notifications", () => {
  it("answers the caller's own feed, newest first, with its unread count", async () => {
    const backend = testBackend();
    // Signs in anew for each feed, so each answer belongs to the phone given.
    const feedOf = async (phone: string) =>
      (await backend.call("GET", "/notifications", undefined, await backend.signIn(phone))).body as NotificationFeed;
    const driver = await feedOf(people.driver.phone);
    const host = await feedOf(people.host.phone);
    // The driver's seed holds three notices, and the one about a review is already read.
    expect(driver.unread).toBe(2);
    const times = driver.notifications.map((notification) => notification.createdAt);
    // The times are ISO strings, so text order is time order. Sorting a copy matters: sort works
    // in place and would otherwise reorder the list under test.
    expect(times).toEqual([...times].sort().reverse());
    // The seed lists these two the other way round, ten days old before two hours old, so this
    // order shows that the feed sorts.
    expect(host.notifications.map((notification) => notification.title)).toEqual(["New booking request", "Space is live"]);
    expect((await feedOf(people.spaOwner.phone)).notifications).toEqual([]);
    // Searching the whole text finds the stored owner key at any depth of the answer.
    expect(JSON.stringify(driver)).not.toContain("accountId");
    expect((await backend.call("GET", "/notifications")).status).toBe(401);
  });
});

describe("marking read", () => {
  async function signedIn() {
    const backend = testBackend();
    const driver = await backend.signIn(people.driver.phone);
    const host = await backend.signIn(people.host.phone);
    const feed = async (token: string) => (await backend.call("GET", "/notifications", undefined, token)).body as NotificationFeed;
    return { backend, driver, host, feed };
  }

  it("marks one of the caller's own read and answers another account's as missing", async () => {
    const { backend, driver, host, feed } = await signedIn();
    const [first] = (await feed(driver)).notifications;
    // The host gets the same 404 as for an id that doesn't exist, and the driver's count must stay
    // at two.
    expect((await backend.call("POST", `/notifications/${first.id}/read`, undefined, host)).status).toBe(404);
    expect((await feed(driver)).unread).toBe(2);
    expect((await backend.call("POST", `/notifications/${first.id}/read`, undefined, driver)).status).toBe(200);
    const after = await feed(driver);
    expect(after.unread).toBe(1);
    // Reading a notice doesn't move it: it is still first in the feed.
    expect(after.notifications[0]).toMatchObject({ id: first.id, read: true });
  });

  it("marks all of the caller's own read and no one else's", async () => {
    const { backend, driver, host, feed } = await signedIn();
    expect((await backend.call("POST", "/notifications/read", undefined, driver)).status).toBe(200);
    expect((await feed(driver)).unread).toBe(0);
    // The host's one unread notice, the booking request, is untouched.
    expect((await feed(host)).unread).toBe(1);
  });
});
