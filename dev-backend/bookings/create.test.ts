/** @jest-environment node */
import type { Booking, Vehicle } from "@/frame/records";

import { seedListingIds as spaces } from "../listings/seed";
import { people, seedVehicleIds } from "../seed/people";
import { testBackend } from "../testBackend";
import { otherSeedVehicleIds } from "../vehicles/seed";

// Monday 2 March 2026, 10:00 in India; `ist` writes a time of that week in India time.
const NOW = "2026-03-02T04:30:00.000Z";
/**
 * The day is put after a fixed 0, so this works for 1 to 9 March; later dates in the tables are
 * written out in full.
 */
const ist = (day: number, time: string) => `2026-03-0${day}T${time}:00+05:30`;

/**
 * Joined with Booking in the calls below, so one type covers both a booking and a refusal.
 */
type Failure = { error: { code: string; message: string; fields?: Record<string, string>; details?: unknown } };

let backend: Awaited<ReturnType<typeof testBackend>>;
// A new back end at the same moment for each test, so a request raised in one doesn't take a slot
// or a vehicle in the next.
beforeEach(async () => {
  backend = await testBackend(NOW);
});

const request = (body: Record<string, unknown>, as: keyof typeof people = "driver") =>
  backend.call<Booking & Failure>("POST", "/bookings", { as, body });

const DAY = 86_400_000;
const WEEK = 7 * DAY;

// A stay from tomorrow at 10 AM at a space open all day that prices days and weeks.
const longest = (period: "hour" | "day" | "week", span: number) => ({
  listingId: spaces.menambeduCarPark,
  vehicleId: seedVehicleIds.swift,
  period,
  startAt: ist(3, "10:00"),
  endAt: new Date(Date.parse(ist(3, "10:00")) + span).toISOString(),
});

/**
 * The changes are spread last and win over the defaults. One set to undefined drops the field,
 * since JSON leaves it out.
 */
const hourly = (changes: Record<string, unknown> = {}) => ({
  listingId: spaces.hostMain,
  vehicleId: seedVehicleIds.scooter,
  period: "hour",
  startAt: ist(2, "11:00"),
  endAt: ist(2, "13:30"),
  ...changes,
});

describe("POST /bookings", () => {
  it("raises a request priced in whole periods, as the driver sees it, and locks the vehicle", async () => {
    const { status, body } = await request(hourly());
    expect(status).toBe(200);
    // 11:00 to 13:30 is two and a half hours, charged as three: 3 × 15 = 45. The stored end moves
    // with it to 14:00 in India, which is 08:30 UTC. The phone number stays null because the
    // request is only waiting.
    expect(body).toMatchObject({
      as: "driver",
      status: "requested",
      displayStatus: "requested",
      actions: ["cancel_request", "request_contact"],
      startAt: "2026-03-02T05:30:00.000Z",
      endAt: "2026-03-02T08:30:00.000Z",
      unitPriceInr: 15,
      amountDueInr: 45,
      counterpart: { name: "Ravi Kumar", phone: null },
      vehicle: { id: seedVehicleIds.scooter, registrationNumber: "TN05BK7788" },
    });
    const vehicles = await backend.call<Vehicle[]>("GET", "/me/vehicles", { as: "driver" });
    expect(vehicles.body.find((vehicle) => vehicle.id === seedVehicleIds.scooter)?.locked).toBe(true);
    // The same booking read by the other party: `as` follows the reader, not the one who raised
    // it.
    expect((await backend.call<Booking>("GET", `/bookings/${body.id}`, { as: "host" })).body.as).toBe("host");
  });

  it("takes a monthly request without an end, at the monthly price", async () => {
    // The undefined end comes after the spread, or the hourly default of 2 March would be sent
    // along.
    const { body } = await request({ ...hourly({ period: "month", startAt: ist(3, "09:00") }), endAt: undefined });
    expect(body).toMatchObject({ period: "month", endAt: null, unitPriceInr: 800, amountDueInr: 800, rent: null });
  });

  // The last column names the field at fault and is null where the refusal isn't about one field.
  // The limits are passed by one step each: 2 March 11:00 to 16 March 12:00 is 14 days and an
  // hour, then 31 days and 13 weeks. The final row relies on the seed having an accepted booking
  // of the Swift that evening.
  it.each<[string, Record<string, unknown>, keyof typeof people, number, string, string | null]>([
    ["a host", hourly(), "host", 403, "forbidden", null],
    ["a spa owner", hourly(), "spaOwner", 403, "forbidden", null],
    ["a space id that isn't one", hourly({ listingId: "nope" }), "driver", 400, "validation_failed", "listingId"],
    ["an hourly stay without an end", hourly({ endAt: undefined }), "driver", 400, "validation_failed", "endAt"],
    ["a space that isn't shown", hourly({ listingId: spaces.hostPaused }), "driver", 404, "not_found", null],
    ["a space that doesn't exist", hourly({ listingId: "0d9c6c3e-7a0f-4d1e-9a52-000000000000" }), "driver", 404, "not_found", null],
    ["another driver's vehicle", hourly({ vehicleId: otherSeedVehicleIds.blockedDriverCar }), "driver", 404, "not_found", null],
    ["a period the space doesn't price for the vehicle", hourly({ period: "day" }), "driver", 422, "not_offered", null],
    ["a start that has passed", hourly({ startAt: ist(2, "09:30") }), "driver", 422, "start_passed", null],
    // The date-time picker offers 14 days from today; the form's steppers 30 days and 12 weeks.
    ["a start more than 14 days ahead", hourly({ startAt: "2026-03-16T10:30:00+05:30", endAt: "2026-03-16T11:30:00+05:30" }), "driver", 400, "validation_failed", "startAt"],
    ["an hourly stay over 14 days", hourly({ endAt: "2026-03-16T12:00:00+05:30" }), "driver", 400, "validation_failed", "endAt"],
    ["more than 30 days", longest("day", 31 * DAY), "driver", 400, "validation_failed", "endAt"],
    ["more than 12 weeks", longest("week", 13 * WEEK), "driver", 400, "validation_failed", "endAt"],
    ["a second stay of the same car over its accepted one", hourly({ listingId: spaces.menambeduCarPark, vehicleId: seedVehicleIds.swift, startAt: ist(2, "19:00"), endAt: ist(2, "20:00") }), "driver", 422, "vehicle_booked", null],
  ])("refuses %s", async (_, body, as, status, code, field) => {
    const answer = await request(body, as);
    expect(answer.status).toBe(status);
    // The code is checked besides the status, because several different refusals share 404 or 422.
    expect(answer.body.error.code).toBe(code);
    if (field) expect(answer.body.error.fields).toHaveProperty(field);
  });

  // The other side of the limits refused above: exactly 14 days, 30 days and 12 weeks pass. The
  // first row ends on 16 March, which shows that the limit on days ahead applies to the start and
  // not to the end.
  it.each([
    ["the farthest start the date-time picker offers", hourly({ startAt: "2026-03-15T23:30:00+05:30", endAt: "2026-03-16T00:30:00+05:30" })],
    ["14 days by the hour", longest("hour", 14 * DAY)],
    ["30 days", longest("day", 30 * DAY)],
    ["12 weeks", longest("week", 12 * WEEK)],
  ])("takes %s", async (_, body) => {
    expect((await request(body)).status).toBe(200);
  });

  // The Padi junction lot opens 09:00 to 18:00, Monday to Saturday.
  it.each([
    ["before opening", ist(3, "08:00"), ist(3, "10:00"), "The space is closed at that start time."],
    ["on a closed day", "2026-03-08T10:00:00+05:30", "2026-03-08T11:00:00+05:30", "The space is closed at that start time."],
    ["leaving after closing", ist(3, "17:00"), ist(3, "19:00"), "The space is closed when you would leave."],
  ])("refuses a stay %s", async (_, startAt, endAt, message) => {
    // 8 March 2026 is a Sunday, so 10:00 is refused although it lies within the opening hours. The
    // stay from 17:00 to 19:00 starts while the lot is open, so its message is about leaving.
    const answer = await request({ listingId: spaces.padiJunction, vehicleId: seedVehicleIds.swift, period: "hour", startAt, endAt });
    expect(answer.status).toBe(422);
    expect(answer.body.error).toMatchObject({ code: "closed", message });
  });

  it("checks the end as sent, not as rounded up to whole hours", async () => {
    const answer = await request({
      listingId: spaces.padiJunction,
      vehicleId: seedVehicleIds.swift,
      period: "hour",
      startAt: ist(3, "16:30"),
      endAt: ist(3, "18:00"),
    });
    expect(answer.status).toBe(200);
    // An hour and a half is rounded up to two, so the stored end is 18:30 in India, half an hour
    // past closing. The request still passes because the opening hours are compared with the 18:00
    // that was sent.
    expect(answer.body.endAt).toBe("2026-03-03T13:00:00.000Z");
  });

  // The seed's waiting request for the Swift at this space ends at 13:00. A stay from 12:00
  // overlaps its last hour; one from 13:00 only touches it. A request that is merely waiting
  // already blocks its own vehicle.
  it.each([
    ["overlaps its own waiting request here", ist(3, "12:00"), ist(3, "14:00"), 422],
    ["touches it end to start", ist(3, "13:00"), ist(3, "14:00"), 200],
  ])("with the same vehicle, a stay that %s", async (_, startAt, endAt, status) => {
    const answer = await request(hourly({ vehicleId: seedVehicleIds.swift, startAt, endAt }));
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body.error.message).toBe("TN 13 AB 4521 is already booked here at that time.");
  });

  it("refuses a space whose every slot is held then, naming no other driver's vehicle", async () => {
    // After noon: until then the Swift is parked at another space.
    const answer = await request(hourly({ listingId: spaces.fullLot, vehicleId: seedVehicleIds.swift, startAt: ist(2, "12:00"), endAt: ist(2, "14:00") }));
    expect(answer.status).toBe(409);
    expect(answer.body.error.code).toBe("no_free_slot");
    // The whole answer is searched as text, so a plate would be found in the message and in nested
    // details alike.
    expect(JSON.stringify(answer.body)).not.toMatch(/TN05AK/);
  });
});
