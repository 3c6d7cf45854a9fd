/*
 * Exercises the car spa schemas and the wash size rule with tables of inputs, one table for what
 * passes and another for what is refused. Refusals go through a shared helper that reduces a
 * failed parse to pairs of path and message. Where a schema has its own wording the row spells it
 * out; where the library's wording applies, the row accepts any text or asks the library for it.
 * The service and wash tests start from a valid body and change one part of it.
 */
import { z } from "zod";

import {
  createWashBody,
  proposeWashBody,
  socialUrlSchema,
  spaDetailsBody,
  spaListQuery,
  spaServiceBody,
  washReasonBody,
  washSizeOf,
} from "./spas";

/**
 * The schemas' module does not export these two texts, so a change of wording there has to be
 * repeated here.
 */
const socialMessage = "Paste a link to your Instagram, X or Facebook page";
const orderMessage = "Closing time must be after opening time";

/**
 * Gives undefined when the value passes, so a row that expects issues fails if the schema starts
 * accepting its input. Nested paths are joined with dots, as in "prices.suv".
 */
const issuesOf = (schema: z.ZodType, value: unknown) =>
  schema.safeParse(value).error?.issues.map((issue) => [issue.path.join("."), issue.message]);

// The generic message of a field that is not a text at all.
const notAText = (value: unknown) => z.string().safeParse(value).error?.issues[0].message;

describe("washSizeOf", () => {
  // The vehicle type wins over a stored size: a two-wheeler recorded as "suv" still gives
  // "two_wheeler". The constant assertion keeps the texts as literal types, which the function's
  // parameters require.
  it.each([
    ["a two-wheeler with a stored car size", "two_wheeler", "suv", "two_wheeler"],
    ["a two-wheeler without one", "two_wheeler", null, "two_wheeler"],
    ["a sedan", "car", "sedan", "sedan"],
    ["a car without a size", "car", null, null],
    ["a car with the size left out", "car", undefined, null],
  ] as const)("%s", (_, type, carSize, size) => {
    // Strict identity tells null from undefined, so a size left out must really come back as null.
    expect(washSizeOf(type, carSize)).toBe(size);
  });
});

describe("socialUrlSchema", () => {
  // Letter case is ignored when matching but kept in the result; only the surrounding blanks are
  // removed.
  it.each([
    ["https://instagram.com/shinebay", "https://instagram.com/shinebay"],
    ["HTTPS://WWW.INSTAGRAM.COM/ShineBay", "HTTPS://WWW.INSTAGRAM.COM/ShineBay"],
    ["http://x.com/shine_bay", "http://x.com/shine_bay"],
    ["https://twitter.com/shine-bay", "https://twitter.com/shine-bay"],
    ["https://www.facebook.com/pages/shine.bay/", "https://www.facebook.com/pages/shine.bay/"],
    ["  https://fb.com/shinebay  ", "https://fb.com/shinebay"],
  ])("passes %j", (link, value) => {
    expect(socialUrlSchema.parse(link)).toBe(value);
  });

  // The long link has 22 characters before the 180 letters, 202 in all, so only the length limit
  // refuses it. The look-alike host fails because a slash must follow the network's name directly,
  // and the link inside another link fails because the pattern is anchored at the start.
  it.each([
    ["the bare host", "https://instagram.com"],
    ["the host with a bare slash", "https://instagram.com/"],
    ["a query", "https://instagram.com/shinebay?igsh=1"],
    ["a fragment", "https://facebook.com/shinebay#about"],
    ["another host", "https://example.com/shinebay"],
    ["a look-alike host", "https://instagram.com.example.com/shinebay"],
    ["a page link inside another link", "https://evil.example/x?u=https://instagram.com/p"],
    ["another sub-domain", "https://m.facebook.com/shinebay"],
    ["another scheme", "javascript://x.com/%0Aalert(1)"],
    ["no scheme", "instagram.com/shinebay"],
    ["over 200 characters", `https://instagram.com/${"a".repeat(180)}`],
    ["a link that is not text", 42],
  ])("refuses %s", (_, link) => {
    // The type, length and pattern checks share one message, so this asks only that it appears,
    // not which check raised it.
    expect(issuesOf(socialUrlSchema, link)?.map(([, message]) => message)).toContain(socialMessage);
  });
});

describe("spaDetailsBody", () => {
  // In the "9am" row the closing time is well formed, yet only the opening time is reported: the
  // order check stays off once either time has an issue. Equal times are refused because the
  // comparison is strict. "  AB " is trimmed to two characters before the minimum of 3 applies.
  it.each([
    ["equal times", { openTime: "09:00", closeTime: "09:00" }, [["closeTime", orderMessage]]],
    ["closing before opening", { openTime: "20:00", closeTime: "08:00" }, [["closeTime", orderMessage]]],
    ["a badly written opening time", { openTime: "9am", closeTime: "08:00" }, [["openTime", "Use a time like 08:00"]]],
    ["a time with a trailing am or pm", { openTime: "08:00pm" }, [["openTime", "Use a time like 08:00"]]],
    ["a three-digit hour", { closeTime: "108:00" }, [["closeTime", "Use a time like 08:00"]]],
    ["a null opening time", { openTime: null }, [["openTime", notAText(null)]]],
    ["no open day", { openDays: [] }, [["openDays", "Pick at least one day"]]],
    ["a short name", { name: "  AB " }, [["name", "Enter the name of your car spa"]]],
    ["a name of 81 characters", { name: "n".repeat(81) }, [["name", expect.any(String)]]],
    ["an about text of 501 characters", { about: "a".repeat(501) }, [["about", expect.any(String)]]],
    ["an address of 201 characters", { address: "a".repeat(201) }, [["address", expect.any(String)]]],
    ["an area of 61 characters", { area: "a".repeat(61) }, [["area", expect.any(String)]]],
    ["a short address", { address: "Road" }, [["address", "Enter the address"]]],
    ["a phone of nine digits", { phone: "987654321" }, [["phone", "Enter a 10-digit Indian mobile number"]]],
    ["a link elsewhere", { socialUrl: "https://example.com/a" }, [["socialUrl", socialMessage]]],
  ])("%s", (_, body, issues) => {
    expect(issuesOf(spaDetailsBody, body)).toEqual(issues);
  });

  // A single time passes because the order check needs both. The days [6, 1, 6, 0] lose the
  // repeated 6 and are then sorted as numbers, giving [0, 1, 6]. Null removes the link, whereas
  // leaving the key out says nothing about it.
  it.each([
    ["only an opening time", { openTime: "09:00" }, { openTime: "09:00" }],
    ["only a closing time", { closeTime: "09:00" }, { closeTime: "09:00" }],
    ["hours of one day", { openTime: "08:00", closeTime: "20:00" }, { openTime: "08:00", closeTime: "20:00" }],
    ["days with repeats", { openDays: [6, 1, 6, 0] }, { openDays: [0, 1, 6] }],
    ["a phone with a trunk zero", { phone: " 098765 43210 " }, { phone: "+919876543210" }],
    ["the link removed", { socialUrl: null }, { socialUrl: null }],
    ["a trimmed name", { name: "  Shine Bay  " }, { name: "Shine Bay" }],
  ])("passes %s", (_, body, value) => {
    expect(spaDetailsBody.parse(body)).toEqual(value);
  });
});

describe("spaServiceBody", () => {
  // Valid as it stands, with one real price: sedan is null and the other two sizes are left out.
  const service = { name: "Foam wash", durationMinutes: 45, prices: { hatchback: 299, sedan: null } };

  it.each([
    [
      "every price null",
      { prices: { hatchback: null, sedan: null, suv: null, two_wheeler: null } },
      [["prices", "Set at least one price"]],
    ],
    ["no price at all", { prices: {} }, [["prices", "Set at least one price"]]],
    ["a price of 0", { prices: { suv: 0 } }, [["prices.suv", "Enter a price"]]],
    ["9 minutes", { durationMinutes: 9 }, [["durationMinutes", "At least 10 minutes"]]],
    ["a short name", { name: " Go " }, [["name", "Name the service"]]],
    ["a name of 61 characters", { name: "n".repeat(61) }, [["name", expect.any(String)]]],
    ["a description of 201 characters", { description: "d".repeat(201) }, [["description", expect.any(String)]]],
  ])("%s", (_, change, issues) => {
    // The spread is shallow, so a row's prices replace the whole object. With { suv: 0 } the
    // hatchback price of 299 is gone, and 0 counts as a price for the "at least one" check, which
    // leaves only the issue on prices.suv.
    expect(issuesOf(spaServiceBody, { ...service, ...change })).toEqual(issues);
  });

  // The empty change tests the base body itself, whose hatchback price alone is enough. 720
  // minutes is the inclusive upper limit.
  it.each([
    ["720 minutes", { durationMinutes: 720 }],
    ["one price", {}],
    ["a price of 100 000", { prices: { two_wheeler: 100_000 } }],
  ])("passes %s", (_, change) => {
    expect(spaServiceBody.safeParse({ ...service, ...change }).success).toBe(true);
  });
});

describe("spaListQuery", () => {
  // No parameter is required and none has a default, so an empty query stays empty. Coordinates
  // arrive as text and leave as numbers.
  it.each([
    [{}, {}],
    [{ lat: "12.97", lng: "77.59", size: "suv" }, { lat: 12.97, lng: 77.59, size: "suv" }],
    [{ lat: "6", lng: "97.5" }, { lat: 6, lng: 97.5 }],
  ])("passes %j", (query, value) => {
    expect(spaListQuery.parse(query)).toEqual(value);
  });

  // An empty latitude is coerced to 0 and refused for its range, not treated as absent.
  it.each([
    [{ lat: "" }, "lat"],
    [{ lat: "north" }, "lat"],
    [{ lng: "97.6" }, "lng"],
    [{ size: "truck" }, "size"],
  ])("refuses %j", (query, field) => {
    expect(issuesOf(spaListQuery, query)?.map(([path]) => path)).toEqual([field]);
  });
});

describe("wash requests", () => {
  // Has neither carSize nor note, both of which may be left out; the rows add them where they
  // matter.
  const wash = {
    spaId: "4b0d3c36-52f4-4f59-9d0e-0f3c2a7f5a11",
    serviceId: "9a5c1f0e-7d3b-4e2a-8c6f-1b2d3e4f5a6b",
    vehicleId: "0e6f3a52-1c7d-4b8e-9f20-3a4b5c6d7e8f",
    requestedFor: "2026-01-05T04:30:00.000Z",
  };

  // Setting requestedFor to undefined overrides the base value, so the time counts as missing.
  // That gives the library's message for a non-text, while a text of the wrong form gives "Pick a
  // date and time".
  it.each([
    ["a wash at a time of another form", createWashBody, { ...wash, requestedFor: "tomorrow" }, [["requestedFor", "Pick a date and time"]]],
    ["a wash without a time", createWashBody, { ...wash, requestedFor: undefined }, [["requestedFor", notAText(undefined)]]],
    ["a wash for a truck", createWashBody, { ...wash, carSize: "truck" }, [["carSize", expect.any(String)]]],
    ["a wash note of 201 characters", createWashBody, { ...wash, note: "n".repeat(201) }, [["note", expect.any(String)]]],
    ["a proposal note of 201 characters", proposeWashBody, { proposedFor: wash.requestedFor, note: "n".repeat(201) }, [["note", expect.any(String)]]],
    ["a reason of 301 characters", washReasonBody, { reason: "r".repeat(301) }, [["reason", expect.any(String)]]],
    ["a proposal at a time of another form", proposeWashBody, { proposedFor: "2026-01-05 10:00" }, [["proposedFor", "Pick a date and time"]]],
  ])("%s", (_, schema, body, issues) => {
    expect(issuesOf(schema, body)).toEqual(issues);
  });

  it.each([
    ["a trimmed note", { note: "  back gate  " }, { note: "back gate" }],
    ["a time sent with India's offset", { requestedFor: "2026-01-05T10:00:00+05:30" }, { requestedFor: "2026-01-05T10:00:00+05:30" }],
  ])("passes a wash with %s", (_, change, value) => {
    // Only the changed keys are compared. The row with India's offset shows that the time is kept
    // as sent and not rewritten to UTC.
    expect(createWashBody.parse({ ...wash, ...change })).toMatchObject(value);
  });
});
