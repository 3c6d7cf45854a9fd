/** @jest-environment node */
import { seedBookingIds } from "./bookings/seed";
import { seedListingIds } from "./listings/seed";
import { people, seedVehicleIds } from "./seed/people";
import { seedServiceIds, seedSpaIds } from "./spas/seed";
import { testBackend, type Refused } from "./testBackend";
import { seedWashIds } from "./washes/seed";

// Monday 2 March 2026, 10:00 in India.
const NOW = "2026-03-02T04:30:00.000Z";

type Person = keyof typeof people;
/**
 * In order: who signs in, the method, the path, a function that puts the text into an otherwise
 * complete body, and the field expected to carry the error.
 */
type Write = [Person, string, string, (text: string) => Record<string, unknown>, string];

// Each text another person reads, as its own form sends it, and the field its error is shown under.
const writes: Record<string, Write> = {
  "a name": ["driver", "PATCH", "/me", (text) => ({ fullName: text }), "fullName"],
  "a make and model": ["driver", "POST", "/me/vehicles", (text) => ({ type: "car", registrationNumber: "TN01AB1234", makeModel: text }), "makeModel"],
  "a space's title": ["host", "PATCH", `/host/listings/${seedListingIds.hostDraft}`, (text) => ({ title: text }), "title"],
  "a landmark": ["host", "PATCH", `/host/listings/${seedListingIds.hostDraft}`, (text) => ({ landmark: text }), "landmark"],
  "a spa's name": ["spaOwner", "PATCH", "/spa/mine", (text) => ({ name: text }), "name"],
  "a wash request's note": [
    "driver",
    "POST",
    "/washes",
    (text) => ({ spaId: seedSpaIds.shine, serviceId: seedServiceIds.foam, vehicleId: seedVehicleIds.swift, requestedFor: "2026-03-02T11:00:00.000Z", note: text }),
    "note",
  ],
  "a reason for declining a booking": ["host", "POST", `/bookings/${seedBookingIds.request}/decline`, (text) => ({ reason: text }), "reason"],
  "a reason for declining a wash": ["spaOwner", "POST", `/washes/${seedWashIds.ownerRequestToday}/decline`, (text) => ({ reason: text }), "reason"],
};

/**
 * Written as escapes because the characters themselves would not show in the source.
 */
const hidden: [string, string][] = [
  ["a zero-width space", "Ravi\u200bKumar"],
  ["a zero-width joiner", "Ravi\u200dKumar"],
  ["a byte-order mark", "Ravi\ufeffKumar"],
  ["a right-to-left override", "Ravi \u202eramuK"],
  ["a direction isolate", "Ravi \u2066Kumar\u2069"],
  ["a NUL", "Ravi\u0000Kumar"],
];

/**
 * Pairs each of the 8 writes with each of the 6 marks, giving 48 cases. The two descriptions come
 * first because they fill the `%s` places in the test title.
 */
const cases = Object.entries(writes).flatMap(([what, write]) => hidden.map(([mark, text]) => [what, mark, write, text] as const));

describe("a text another person reads", () => {
  it.each(cases)("%s with %s is refused under its field", async (_, __, [as, method, path, body, field], text) => {
    // The clock is fixed because the wash body asks for 11:00 UTC that day, six and a half hours
    // after `NOW`.
    const backend = await testBackend(NOW);
    const answer = await backend.call<Refused>(method, path, { as, body: body(text) });
    expect(answer.status).toBe(400);
    // `refuseHiddenCharacters` looks only at keys ending in "name", so for `title`, `landmark`,
    // `note`, `reason` and `makeModel` the refusal has to come from another check, with the same
    // wording and field key.
    expect(answer.body.error.fields?.[field]).toMatch(/hidden characters/);
  });

  // Guards against a check that is too broad: Tamil vowel signs are combining marks, not hidden
  // characters. Any success status will do, since the writes go to different routes.
  it.each(Object.entries(writes))("%s in plain words, Tamil included, is taken", async (_, [as, method, path, body]) => {
    const backend = await testBackend(NOW);
    expect((await backend.call(method, path, { as, body: body("Ravi Kumar ரவி குமார்") })).status).toBeLessThan(300);
  });
});
