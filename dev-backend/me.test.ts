/*
 * Drives account deletion through the back end's HTTP calls, from the check for blockers to
 * closing, keeping and erasing the account, and reads two web pages without signing in. The
 * account tests each go through signedIn, which sets a back end to the fixed NOW before it signs
 * in, so the expected dates and seed bookings are the same on every run. closedAccount builds on
 * it for the tests that need an account already closing. Closing ends the old sessions, so a test
 * that goes on after it must sign in again.
 */
import { seedBookingIds } from "./bookings/seed";
import { people } from "./seed/people";
import { testBackend } from "./testing/client";
import { seedWashIds } from "./washes/seed";

const NOW = "2026-03-02T04:30:00.000Z";
/**
 * One calendar month after NOW, as waitMonths: 1 says: 2 March to 2 April, at the same time of
 * day. In India that time is 10:00.
 */
const ERASE_ON = "2026-04-02T04:30:00.000Z";

async function signedIn(phone: string) {
  const backend = testBackend();
  // The bookings' seed is laid out around the clock's time.
  await backend.call("POST", "/__test/reset", { now: NOW });
  const session = await backend.signInFully(phone);
  // The tokens go out together with the back end that issued them, so a test makes its calls in
  // the world its session belongs to.
  return { ...backend, token: session.accessToken as string, refreshToken: session.refreshToken as string };
}

/**
 * In these answers kind holds the id of the booking or wash that stands in the way, which is why
 * the tests compare it with seed ids.
 */
type Check = { blockers: { kind: string; message: string }[]; eraseOn: string; waitMonths: number };

describe("GET /me/deletion-check", () => {
  it.each([
    ["the closing driver", people.closingDriver.phone, []],
    ["a host without spaces", people.emptyHost.phone, []],
    [
      "the spa owner, with confirmed and running washes",
      people.spaOwner.phone,
      [seedWashIds.driverConfirmed, seedWashIds.ownerInProgress, seedWashIds.ownerConfirmedToday],
    ],
    ["the seed driver's confirmed wash", people.driver.phone, [seedWashIds.driverConfirmed]],
    ["the blocked driver", people.blockedDriver.phone, [seedBookingIds.blockedDriverAccepted]],
    ["the seed driver, with accepted and running bookings", people.driver.phone, [seedBookingIds.accepted, seedBookingIds.parked]],
  ])("%s", async (_, phone, kinds) => {
    const backend = await signedIn(phone);
    const answer = await backend.call("GET", "/me/deletion-check", undefined, backend.token);
    const check = answer.body as Check;
    expect(answer.status).toBe(200);
    expect(check).toEqual({ blockers: expect.any(Array), eraseOn: ERASE_ON, waitMonths: 1 });
    // arrayContaining lets other blockers stand beside the named ones, so the seed driver can have
    // one row for a wash and another for bookings.
    expect(check.blockers.map((b) => b.kind)).toEqual(expect.arrayContaining(kinds));
    // arrayContaining([]) matches any list, so a row that expects no blockers needs this exact
    // check as well.
    if (kinds.length === 0) expect(check.blockers).toEqual([]);
  });

  it("names the place and the day, for the driver and for the space's host", async () => {
    const driver = await signedIn(people.blockedDriver.phone);
    const own = (await driver.call("GET", "/me/deletion-check", undefined, driver.token)).body as Check;
    expect(own.blockers).toEqual([{ kind: seedBookingIds.blockedDriverAccepted, message: expect.stringMatching(/^Your booking at .{3,} on Wed 4 Mar$/) }]);
    // Cutting the fixed start and end off the message leaves the place alone; the negative end
    // counts back from the last character.
    const place = own.blockers[0].message.slice("Your booking at ".length, -" on Wed 4 Mar".length);

    // This is a second back end with the same seed and clock, so the place read from the driver's
    // answer can be looked for in the host's.
    const host = await signedIn(people.otherHost.phone);
    const theirs = (await host.call("GET", "/me/deletion-check", undefined, host.token)).body as Check;
    expect(theirs.blockers).toContainEqual({ kind: seedBookingIds.blockedDriverAccepted, message: `A driver’s booking at ${place} on Wed 4 Mar` });
  });
});

describe("DELETE /me", () => {
  it("closes the account: the date answered, the waiting request ended, the sessions over", async () => {
    const backend = await signedIn(people.closingDriver.phone);
    const answer = await backend.call("DELETE", "/me", undefined, backend.token);
    expect(answer).toEqual({ status: 200, body: { deletionScheduledFor: ERASE_ON } });
    // Both tokens from before the closing must fail: the refresh token can't bring the session
    // back, and the access token stops at once.
    expect((await backend.call("POST", "/auth/refresh", { refreshToken: backend.refreshToken })).status).toBe(401);
    expect((await backend.call("GET", "/me", undefined, backend.token)).status).toBe(401);

    // It still signs in, as a closing account.
    const again = await backend.signInFully(people.closingDriver.phone);
    expect(again.profile).toEqual(expect.objectContaining({ deletionScheduledFor: ERASE_ON, fullName: people.closingDriver.fullName }));
    // The new session's token is used here, so the 409 comes from the account already closing and
    // not from a session that has ended.
    expect((await backend.call("DELETE", "/me", undefined, again.accessToken as string)).status).toBe(409);
  });

  it("refuses while an accepted booking stands", async () => {
    const backend = await signedIn(people.blockedDriver.phone);
    expect((await backend.call("DELETE", "/me", undefined, backend.token)).status).toBe(409);
    // The same token still works and no date is set, so the refused call left both the session and
    // the account as they were.
    expect((await backend.call("GET", "/me", undefined, backend.token)).body).toEqual(expect.objectContaining({ deletionScheduledFor: null }));
  });
});

async function closedAccount(phone: string) {
  const backend = await signedIn(phone);
  await backend.call("DELETE", "/me", undefined, backend.token);
  // The DELETE ended the first session, so the new token is written after the spread to replace
  // the old one. The refreshToken still in the object is the ended one.
  return { ...backend, token: await backend.signIn(phone) };
}

describe("a closing account", () => {
  it.each([["/me/deletion/cancel"], ["/me/deletion/now"]])("%s is refused for an open account", async (path) => {
    const backend = await signedIn(people.driver.phone);
    expect((await backend.call("POST", path, undefined, backend.token)).status).toBe(409);
  });

  it("is kept: the date cleared, the profile answered", async () => {
    const backend = await closedAccount(people.emptyHost.phone);
    const answer = await backend.call("POST", "/me/deletion/cancel", undefined, backend.token);
    expect(answer).toEqual({
      status: 200,
      body: { fullName: people.emptyHost.fullName, phone: people.emptyHost.phone, lastMode: "host", deletionScheduledFor: null },
    });
  });

  it("is erased now: a new sign-in starts a new account without vehicles", async () => {
    const backend = await closedAccount(people.closingDriver.phone);
    expect((await backend.call("POST", "/me/deletion/now", undefined, backend.token)).status).toBe(204);
    expect((await backend.call("GET", "/me", undefined, backend.token)).status).toBe(401);
    const fresh = await backend.signInFully(people.closingDriver.phone);
    // The phone number is the same, but the name and last mode are null: the sign-in found nothing
    // of the erased account's profile.
    expect(fresh.profile).toEqual({ fullName: null, phone: people.closingDriver.phone, lastMode: null, deletionScheduledFor: null });
  });

  // The second row's clock equals ERASE_ON to the millisecond, so reaching the date already counts
  // as passed; a day earlier the name is still there.
  it.each([
    ["the day before its date, it signs in closing", "2026-04-01T04:30:00.000Z", people.closingDriver.fullName],
    ["once its date has passed, it is erased at sign-in", "2026-04-02T04:30:00.000Z", null],
  ])("%s", async (_, now, fullName) => {
    const backend = await closedAccount(people.closingDriver.phone);
    // The clock moves only after the account is closed, so the erase date is still counted from
    // NOW.
    await backend.setClock(now);
    const session = await backend.signInFully(people.closingDriver.phone);
    expect(session.profile).toEqual(expect.objectContaining({ fullName }));
  });
});

describe("the web pages", () => {
  it.each([
    ["/privacy", "<h1>Privacy policy</h1>"],
    ["/delete-account", "<h1>Delete your Nestaro account</h1>"],
  ])("%s", async (path, heading) => {
    const answer = await testBackend().call("GET", path);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(heading);
  });
});
