/*
 * Pins down how a stay turns into a count of periods and which booking request bodies are let
 * through. The tables either call bookingTerms with instants or run a body through a zod schema,
 * then compare the value that comes out or the issues it raises. Refused bodies are compared as
 * whole lists, so a second message for one mistake fails the row too. Limits on length and
 * quantity come in pairs: the last value that passes, and one just beyond it that does not.
 */
import { z } from "zod";

import {
  answerBody,
  bookingTerms,
  checkInBody,
  checkOutBody,
  createBookingBody,
  declineBookingBody,
  markPaidBody,
  requestMoreTimeBody,
} from "./bookings";

/**
 * Cuts a failed parse down to pairs of dotted path and message. A body that passes gives
 * undefined, and an issue with the body as a whole has the empty path "".
 */
const issuesOf = (schema: z.ZodType, value: unknown) =>
  schema.safeParse(value).error?.issues.map((issue) => [issue.path.join("."), issue.message]);

const HOUR = 3_600_000;
const start = Date.parse("2026-01-05T10:00:00+05:30");

describe("bookingTerms", () => {
  // Part periods round up: 2 h 10 min is 2.17 hours, so 3 are counted and the end moves to three
  // hours after the start. An end at or before the start would give 0 or less, which is lifted to
  // 1.
  it.each([
    ["2 h 10 min by the hour", "hour", 2 * HOUR + 10 * 60_000, 3, 3 * HOUR],
    ["exactly 2 hours", "hour", 2 * HOUR, 2, 2 * HOUR],
    ["an end at the start", "hour", 0, 1, HOUR],
    ["an end before the start", "hour", -5 * HOUR, 1, HOUR],
    ["47 hours by the day", "day", 47 * HOUR, 2, 48 * HOUR],
    ["exactly 24 hours by the day", "day", 24 * HOUR, 1, 24 * HOUR],
    ["24 hours and a millisecond", "day", 24 * HOUR + 1, 2, 48 * HOUR],
    ["eight days by the week", "week", 8 * 24 * HOUR, 2, 14 * 24 * HOUR],
  ] as const)("%s", (_, period, span, quantity, length) => {
    expect(bookingTerms(period, start, start + span)).toEqual({ quantity, endAt: start + length });
  });

  // The end is ignored for a month, even one 40 days after the start.
  it.each([undefined, null, start + 40 * 24 * HOUR])("a monthly booking with end %p has neither count nor end", (end) => {
    expect(bookingTerms("month", start, end)).toEqual({ quantity: null, endAt: null });
  });

  it.each(["hour", "day", "week"] as const)("a %s booking without an end fails", (period) => {
    expect(() => bookingTerms(period, start, null)).toThrow(
      "An end time is needed for hourly, daily and weekly bookings",
    );
  });
});

describe("createBookingBody", () => {
  // The generic message of a required field left out.
  const missing = z.string().safeParse(undefined).error?.issues[0].message;
  // A valid two-hour stay that the rows below change one or two fields of.
  const request = {
    listingId: "4b0d3c36-52f4-4f59-9d0e-0f3c2a7f5a11",
    vehicleId: "9a5c1f0e-7d3b-4e2a-8c6f-1b2d3e4f5a6b",
    period: "hour",
    startAt: "2026-01-05T04:30:00.000Z",
    endAt: "2026-01-05T06:30:00.000Z",
  };

  // The last three rows go just past the limits: 14 days and an hour are 337 hours against 336,
  // and 85 days round up to 13 weeks against 12. An end before the start counts as one period, so
  // the length limit adds nothing to its message.
  it.each([
    ["an hour booking without an end", { endAt: undefined }, [["endAt", "Pick when you will leave"]]],
    ["an end at the start", { endAt: request.startAt }, [["endAt", "Leaving must be after arriving"]]],
    ["an end before the start", { endAt: "2026-01-05T04:00:00.000Z" }, [["endAt", "Leaving must be after arriving"]]],
    ["a vehicle id that is not a UUID", { vehicleId: "car-1" }, [["vehicleId", "Pick a vehicle"]]],
    ["no vehicle", { vehicleId: undefined }, [["vehicleId", missing]]],
    ["a start of another form", { startAt: "5 Jan, 10 AM" }, [["startAt", "Pick a date and time"]]],
    ["no start", { startAt: undefined }, [["startAt", missing]]],
    ["an end without a time", { endAt: "2026-01-05" }, [["endAt", "Pick a date and time"]]],
    ["14 days and an hour by the hour", { endAt: "2026-01-19T05:30:00.000Z" }, [["endAt", "Book at most 14 days by the hour"]]],
    ["31 days", { period: "day", endAt: "2026-02-05T04:30:00.000Z" }, [["endAt", "Book at most 30 days"]]],
    ["a day into a 13th week", { period: "week", endAt: "2026-03-31T04:30:00.000Z" }, [["endAt", "Book at most 12 weeks"]]],
  ])("%s", (_, change, issues) => {
    // The spread writes an undefined over the valid value, which the schema treats like a field
    // left out.
    expect(issuesOf(createBookingBody, { ...request, ...change })).toEqual(issues);
  });

  // The wrong type is reported on the body itself, with no field in its path. timesWellFormed then
  // returns false, so the times of a body that has none are not compared.
  it.each([null, "a booking", []])("refuses %j as a whole", (body) => {
    expect(issuesOf(createBookingBody, body)?.map(([field]) => field)).toEqual([""]);
  });

  // The row with another offset starts at 04:30 UTC and ends at 05:00 UTC. Compared as text,
  // "05:00" would sort before "10:00" and the body would be refused.
  it.each([
    ["an hour booking", {}],
    ["a later end in another offset", { startAt: "2026-01-05T10:00:00+05:30", endAt: "2026-01-05T05:00:00Z" }],
    ["a monthly booking without an end", { period: "month", endAt: undefined }],
    ["a monthly booking with an earlier end", { period: "month", endAt: "2026-01-01T00:00:00.000Z" }],
    ["14 days by the hour", { endAt: "2026-01-19T04:30:00.000Z" }],
    ["30 days", { period: "day", endAt: "2026-02-04T04:30:00.000Z" }],
    ["12 weeks", { period: "week", endAt: "2026-03-30T04:30:00.000Z" }],
  ])("passes %s", (_, change) => {
    expect(createBookingBody.safeParse({ ...request, ...change }).success).toBe(true);
  });
});

describe("checkInBody", () => {
  it.each(["TVX-0427", "tvx0427", "  0427  ", " tvx-0427"])("%j passes as the four digits", (code) => {
    expect(checkInBody.parse({ code })).toEqual({ code: "0427" });
  });

  // Just one hyphen goes with the prefix, so "TVX--0427" leaves "-0427", and a prefix is taken off
  // at the front alone, so "0427TVX" stays whole.
  it.each(["TVX--0427", "427", "04270", "TVX-04A7", "0427TVX", ""])("%j fails", (code) => {
    expect(issuesOf(checkInBody, { code })).toEqual([["code", "Enter the 4 numbers of the booking code"]]);
  });
});

describe("booking actions", () => {
  it.each([
    ["more time of 0 periods", requestMoreTimeBody, { quantity: 0 }, "quantity"],
    ["more time of 501 periods", requestMoreTimeBody, { quantity: 501 }, "quantity"],
    ["more time of half a period", requestMoreTimeBody, { quantity: 1.5 }, "quantity"],
    ["a reason over 200 characters", declineBookingBody, { reason: "x".repeat(201) }, "reason"],
  ])("%s fails", (_, schema, body, path) => {
    expect(issuesOf(schema, body)?.map(([field]) => field)).toEqual([path]);
  });

  // The reason is 202 characters as typed and 200 once trimmed, so trimming has to come before the
  // length check. A check-out body without addOverstay comes out with false filled in, while a
  // missing reason stays missing.
  it.each([
    ["more time of 1 period", requestMoreTimeBody, { quantity: 1 }, { quantity: 1 }],
    ["more time of 500 periods", requestMoreTimeBody, { quantity: 500 }, { quantity: 500 }],
    ["a check-out without overstay", checkOutBody, {}, { addOverstay: false }],
    ["a reason of 200 characters after trimming", declineBookingBody, { reason: ` ${"x".repeat(200)} ` }, { reason: "x".repeat(200) }],
    ["no reason", declineBookingBody, {}, {}],
    ["a payment marked", markPaidBody, { paid: true }, { paid: true }],
    ["a payment unmarked", markPaidBody, { paid: false }, { paid: false }],
    ["an answer of yes", answerBody, { accept: true }, { accept: true }],
    ["an answer of no", answerBody, { accept: false }, { accept: false }],
  ])("%s passes", (_, schema, body, value) => {
    expect(schema.parse(body)).toEqual(value);
  });
});
