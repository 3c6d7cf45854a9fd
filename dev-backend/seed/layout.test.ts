/*
 * Lays the seed out at several moments of the day and month and checks that it makes sense at
 * each: what is over lies before now, what is waiting lies after it, and rents and notices agree
 * with their bookings. The first group builds one store per moment, and its tests only read from
 * it. The second group builds two stores, one at the moment and one at ten o'clock the same day,
 * and compares them instant by instant. A change to any seed can fail here at one hour and pass at
 * another.
 */
import { addIstMonths, formatIstDate, istParts } from "@/domain";

import { rentOf } from "../bookings/rent";
import type { StoredBooking } from "../bookings/records";
import { createStore, type Store } from "../store";
import { people, seedAccounts } from "./people";

const DAY = 86_400_000;

// Moments a newcomer may start the back end at, in India time; 10:00 is the journeys' own.
const moments = [
  ["at ten, the journeys' scene", "2026-03-02T10:00:00+05:30"],
  ["early morning", "2026-03-02T05:51:00+05:30"],
  ["noon", "2026-03-02T12:00:00+05:30"],
  ["late evening", "2026-03-02T23:15:00+05:30"],
  ["just before midnight, at a month's end", "2027-01-31T23:59:00+05:30"],
  ["just after midnight", "2026-03-03T00:20:00+05:30"],
  ["a Saturday morning", "2026-03-07T07:30:00+05:30"],
] as const;

/**
 * The keys are year-month-day text in India time, so the tests below can compare days as strings.
 */
const today = (now: number) => istParts(now).dateKey;
const dayKey = (instant: number) => istParts(instant).dateKey;

// The bookings each of the three seed accounts sees: its own as a driver, its spaces' as a host.
function bookingsOf(store: Store, side: "driver" | "host"): StoredBooking[] {
  const all = [...store.bookings.values()];
  if (side === "driver") return all.filter((booking) => booking.driverId === people.driver.id);
  // A booking knows only its listing, so the host is reached through the space. A booking whose
  // space isn't found is left out.
  return all.filter((booking) => store.listings.spaces.get(booking.listingId)?.hostId === people.host.id);
}

function washesOf(store: Store, side: "driver" | "spa") {
  const washes = [...store.washes.washes.values()];
  if (side === "driver") return washes.filter((wash) => wash.driverId === people.driver.id);
  // In the same way, a wash reaches its owner through the spa.
  return washes.filter((wash) => store.spas.spas.get(wash.spaId)?.ownerId === people.spaOwner.id);
}

const sides = ["driver", "host"] as const;

describe.each(moments)("the seed laid out %s", (_, at) => {
  const now = Date.parse(at);
  // Built once while the tests are being collected and shared by the whole group, so a test that
  // changed it would affect the ones after it.
  const store = createStore(now);

  it.each(sides)("a parked car of the %s started and checked in before now", (side) => {
    const parked = bookingsOf(store, side).filter((booking) => booking.status === "active");
    // Without this, a seed with no parked car would pass, as the loop would have nothing to check.
    // The same guard stands in the tests below.
    expect(parked.length).toBeGreaterThan(0);
    for (const booking of parked) {
      expect(booking.startAt).toBeLessThanOrEqual(now);
      expect(booking.checkedInAt).not.toBeNull();
      expect(booking.checkedInAt!).toBeLessThanOrEqual(now);
      // A stay with no end set has a null endAt and is open-ended here; only a set end must still
      // be ahead.
      if (booking.endAt !== null) expect(booking.endAt).toBeGreaterThan(now);
    }
  });

  it.each(sides)("a waiting request of the %s is still to come, and was sent before now", (side) => {
    const waiting = bookingsOf(store, side).filter((booking) => booking.status === "requested");
    expect(waiting.length).toBeGreaterThan(0);
    for (const booking of waiting) {
      expect(booking.startAt).toBeGreaterThan(now);
      expect(booking.createdAt).toBeLessThanOrEqual(now);
    }
  });

  it.each(sides)("a finished stay of the %s ended and was checked out before now", (side) => {
    const finished = bookingsOf(store, side).filter((booking) => booking.status === "completed");
    expect(finished.length).toBeGreaterThan(0);
    for (const booking of finished) {
      expect(booking.checkedOutAt!).toBeLessThanOrEqual(now);
      // A stay not marked as paid counts as -Infinity and passes; a mark that exists can't lie in
      // the future.
      expect(booking.paidMarkedAt ?? -Infinity).toBeLessThanOrEqual(now);
    }
  });

  it.each(["driver", "spa"] as const)("the %s's washes: confirmed ones to come, a running one begun today, done ones past", (side) => {
    const washes = washesOf(store, side);
    const confirmed = washes.filter((wash) => wash.status === "confirmed");
    expect(confirmed.length).toBeGreaterThan(0);
    for (const wash of confirmed) expect(wash.scheduledFor!).toBeGreaterThan(now);
    // Requested washes are held to the time asked for, not to scheduledFor. There may be none, as
    // their number isn't checked.
    for (const wash of washes.filter((w) => w.status === "requested")) expect(wash.requestedFor).toBeGreaterThan(now);
    for (const wash of washes.filter((w) => w.status === "in_progress")) {
      expect(wash.scheduledFor!).toBeLessThanOrEqual(now);
      // A quarter of a day is six hours. The limit is on time passed, not on the date, so at 00:20
      // a wash begun at 23:50 the evening before still fits.
      expect(now - wash.scheduledFor!).toBeLessThan(DAY / 4);
    }
    const done = washes.filter((wash) => wash.status === "done");
    expect(done.length).toBeGreaterThan(0);
    for (const wash of done) {
      expect(wash.scheduledFor!).toBeLessThan(now);
      expect(wash.paidMarkedAt ?? -Infinity).toBeLessThanOrEqual(now);
    }
  });

  it("the spa's running wash is running now", () => {
    expect(washesOf(store, "spa").filter((wash) => wash.status === "in_progress")).toHaveLength(1);
  });

  it.each(sides)("a monthly booking of the %s asks its next rent within a month, on a schedule that starts with it", (side) => {
    const monthly = bookingsOf(store, side).filter(
      (booking) => booking.period === "month" && (booking.status === "active" || booking.status === "approved"),
    );
    expect(monthly.length).toBeGreaterThan(0);
    // The latest day allowed for the next rent, itself included: from 2 March that is 2 April.
    const withinAMonth = dayKey(addIstMonths(now, 1));
    for (const booking of monthly) {
      const rent = rentOf(booking, now)!;
      expect(rent.next).toBeTruthy();
      expect(rent.next!.dueDate >= today(now)).toBe(true);
      expect(rent.next!.dueDate <= withinAMonth).toBe(true);
      // The schedule's first due day is its first listed payment or, when none is listed yet, the
      // next one to come.
      const first = rent.payments[0]?.dueDate ?? rent.next!.dueDate;
      // The rent falls due from the booking's own first day in India time, whatever hour the
      // layout has moved the start to.
      expect(first).toBe(dayKey(booking.startAt));
      for (const payment of rent.payments) {
        if (payment.paidMarkedAt) expect(Date.parse(payment.paidMarkedAt)).toBeLessThanOrEqual(now);
      }
    }
  });

  it("every paid mark is kept under a month of its booking's schedule", () => {
    // Bookings never checked in are left out here.
    const monthly = [...store.bookings.values()].filter((booking) => booking.period === "month" && booking.checkedInAt !== null);
    for (const booking of monthly) {
      const paid = rentOf(booking, now)!.payments.filter((payment) => payment.status === "paid");
      // The marks are kept by month start. One stored under a key that isn't a month of the
      // schedule would match no payment, and the paid ones would come out fewer than the marks.
      expect(paid).toHaveLength(Object.keys(booking.rentPaidMarks).length);
    }
  });

  // The spa owner has no notices in the seed, so that row passes with nothing to loop over; it
  // starts to count once one is added.
  it.each([people.driver, people.host, people.spaOwner])("what $fullName is told happened before now", ({ id }) => {
    for (const notice of store.notifications.filter((n) => n.accountId === id)) {
      expect(Date.parse(notice.createdAt)).toBeLessThanOrEqual(now);
    }
  });

  it("a notification about a booking names that booking's people and space", () => {
    const firstNames = seedAccounts.flatMap((account) => (account.fullName ? [account.fullName.split(" ")[0]] : []));
    // The rent reminder carries no bookingId and is skipped here; the next test covers it.
    const about = store.notifications.filter((notice) => typeof notice.data.bookingId === "string");
    expect(about.length).toBeGreaterThan(0);
    for (const notice of about) {
      const booking = store.bookings.get(notice.data.bookingId as string)!;
      const listing = store.listings.spaces.get(booking.listingId)!;
      const own = seedAccounts
        .filter((account) => account.id === booking.driverId || account.id === listing.hostId)
        .map((account) => account.fullName?.split(" ")[0]);
      // The word boundaries keep a short name from being found inside a longer word.
      const named = firstNames.filter((name) => new RegExp(`\\b${name}\\b`).test(notice.body));
      // A notice may name nobody, but a first name that does appear must be the booking's driver
      // or the space's host.
      for (const name of named) expect(own).toContain(name);
      // Only texts with " at " claim a place: "asked to park at …" must hold the title, while "A
      // host rated your stay 5 stars." needn't.
      if (/ at /.test(notice.body)) expect(notice.body).toContain(listing.title!);
    }
  });

  it("the driver's rent reminder names the space and the day the driver's monthly parking asks its rent", () => {
    const reminder = store.notifications.find((notice) => notice.accountId === people.driver.id && notice.type === "rent_due")!;
    const monthly = bookingsOf(store, "driver").filter((booking) => booking.period === "month" && booking.status === "active");
    // With exactly one such booking, the reminder can only mean this one, and the destructuring
    // below can't pick the wrong one.
    expect(monthly).toHaveLength(1);
    const [booking] = monthly;
    const due = rentOf(booking, now)!.next!.dueDate;
    expect(reminder.body).toContain(store.listings.spaces.get(booking.listingId)!.title!);
    expect(reminder.body).toContain(formatIstDate(Date.parse(`${due}T12:00:00+05:30`)));
  });
});

// Read at ten on the same day, every instant of the seed stands where it stands now, moved by
// the time between: the seed is the journeys' scene, shifted whole.
describe.each(moments.slice(1))("laid out %s, the seed is the ten o'clock one moved whole", (_, at) => {
  const now = Date.parse(at);
  // Ten o'clock on the same India day, even just after midnight. For 05:51 the difference now -
  // ten is minus 4 hours 9 minutes, for 23:15 it is plus 13 hours 15 minutes.
  const ten = Date.parse(`${today(now)}T10:00:00+05:30`);
  const [moved, scene] = [createStore(now), createStore(ten)];

  it("moves every instant of the bookings, washes, notices, reviews and spaces by the same time", () => {
    const instantsOf = (store: Store) => [
      ...[...store.bookings.values()].flatMap((b) => [b.startAt, b.endAt, b.createdAt, b.checkedInAt, b.checkedOutAt, b.paidMarkedAt]),
      ...[...store.washes.washes.values()].flatMap((w) => [w.requestedFor, w.scheduledFor, w.paidMarkedAt, w.createdAt]),
      ...store.notifications.map((n) => Date.parse(n.createdAt)),
      ...store.spas.reviews.map((r) => r.createdAt),
      ...[...store.listings.spaces.values()].flatMap((l) => [l.createdAt, l.submittedAt, ...l.reviews.map((r) => r.createdAt)]),
    ].map((instant) => (typeof instant === "string" ? Date.parse(instant) : instant));
    // An instant that isn't set stays null: adding the difference to null would turn it into a
    // number and hide a field that is set in only one layout.
    const shifted = instantsOf(scene).map((instant) => (instant === null ? null : instant + (now - ten)));
    // The lists are compared place by place, so both layouts must also hold the same records in
    // the same order.
    expect(instantsOf(moved)).toEqual(shifted);
  });
});
