/*
 * Drives the spa owner's routes through `backend.call`, from an empty draft through details,
 * photos, services and proof to review, approval and pausing. Each test builds its own backend at
 * the same fixed time, so no change carries over to the next. `emptySpaOwner` starts without a
 * spa, which `draft` and `readySpa` bring to a known state, while `spaOwner` already has a live
 * one. The reviewer's decisions go through the `/__test/spa-reviewer` routes with nobody signed
 * in, and their effects are read back as the owner or a driver sees them.
 */
import type { Notification, OwnerSpa, Readiness, SpaList } from "@/frame/records";

import { people } from "../seed/people";
import { testBackend, type Refused } from "../testBackend";
import { seedServiceIds, seedSpaIds } from "./seed";

// Monday 2 March 2026, 10:00 in India.
const TEST_NOW = "2026-03-02T04:30:00.000Z";

/**
 * Taken from what `testBackend` resolves to, so the helpers below follow any change to it.
 */
type Backend = Awaited<ReturnType<typeof testBackend>>;

/**
 * What readiness asks for and PATCH can set; photos, services and proof have routes of their own.
 * `about` is null and no social page is given, yet a spa with these details can still be
 * submitted, so both are optional.
 */
const details = {
  name: "Amba Car Spa",
  about: null,
  address: "2, Amba Road, Ambattur",
  area: "Ambattur",
  location: { lat: 13.11, lng: 80.15 },
  phone: "98765 43210",
  openDays: [1, 2, 3],
  openTime: "08:00",
  closeTime: "20:00",
};

/**
 * One priced vehicle type is enough for a service. The null prices stand for types the spa doesn't
 * wash, and the services test below relies on them being dropped.
 */
const foam = { name: "Foam wash", description: null, durationMinutes: 45, prices: { hatchback: null, sedan: null, suv: 450, two_wheeler: null } };

/**
 * Works once per backend, since a second start by the same owner answers 409. The status isn't
 * checked here, so a failed start shows up only in the calls that follow.
 */
async function draft(backend: Backend): Promise<OwnerSpa> {
  return (await backend.call<OwnerSpa>("POST", "/spa/mine", { as: "emptySpaOwner" })).body;
}

/**
 * Fills a new spa until nothing is missing but leaves it a draft; the test submits it itself. The
 * draft has to come first, because PATCH answers 404 to an owner without a spa.
 */
async function readySpa(backend: Backend): Promise<OwnerSpa> {
  await draft(backend);
  await backend.call("PATCH", "/spa/mine", { as: "emptySpaOwner", body: details });
  // Two photos is the least that readiness accepts, and each needs an upload of its own because a
  // key is taken only once. Tests below count on exactly two.
  for (let n = 0; n < 2; n += 1) {
    const key = await backend.uploaded("emptySpaOwner", "spa_photo");
    await backend.call("POST", "/spa/mine/photos", { as: "emptySpaOwner", body: { key } });
  }
  await backend.call("POST", "/spa/mine/services", { as: "emptySpaOwner", body: foam });
  const key = await backend.uploaded("emptySpaOwner", "business_proof");
  // The answer to the last step carries the whole spa, so callers get its id, photos and services
  // without another GET.
  return (await backend.call<OwnerSpa>("POST", "/spa/mine/proof", { as: "emptySpaOwner", body: { key } })).body;
}

describe("starting a spa", () => {
  it("makes a draft open every day without times, with a code for the page's bio", async () => {
    const backend = await testBackend(TEST_NOW);
    const { status, body } = await backend.call<OwnerSpa>("POST", "/spa/mine", { as: "emptySpaOwner" });
    expect(status).toBe(201);
    expect(body).toMatchObject({ status: "draft", openDays: [0, 1, 2, 3, 4, 5, 6], openTime: null, closeTime: null, proofUploaded: false });
    // The pattern is wider than the generator's alphabet, which leaves out 0, O, 1 and I.
    expect(body.socialCode).toMatch(/^NST-[A-Z0-9]{6}$/);
    // An owner has one spa at most: a second start conflicts instead of returning or replacing the
    // first.
    expect((await backend.call<Refused>("POST", "/spa/mine", { as: "emptySpaOwner" })).status).toBe(409);
  });

  it.each<[string, string, string]>([
    ["POST", "/spa/mine", "driver"],
    ["PATCH", "/spa/mine", "host"],
    ["GET", "/spa/mine/readiness", "driver"],
    ["POST", "/spa/mine/submit", "host"],
    ["POST", "/spa/mine/pause", "driver"],
    ["POST", "/spa/mine/services", "driver"],
  ])("%s %s is refused to a %s", async (method, path, person) => {
    const backend = await testBackend(TEST_NOW);
    // The empty object lacks every field a service needs, yet the answer is 403 and not 400, so
    // the person's role is settled before the body's contents.
    const answer = await backend.call<Refused>(method, path, {
      as: person as keyof typeof people,
      body: method === "GET" ? undefined : {},
    });
    expect(answer.status).toBe(403);
  });
});

describe("the spa's details", () => {
  it("stores the phone in its one form and sorts the days", async () => {
    const backend = await testBackend(TEST_NOW);
    await draft(backend);
    // The number goes in as "98765 43210" and comes out with the country code and no space; days
    // sent as 3, 1 come back as 1, 3.
    const { body } = await backend.call<OwnerSpa>("PATCH", "/spa/mine", { as: "emptySpaOwner", body: { ...details, openDays: [3, 1] } });
    expect(body).toMatchObject({ phone: "+919876543210", openDays: [1, 3], name: "Amba Car Spa" });
  });

  // Each change is sent alone to a fresh draft, so the message can only come from that change.
  // "98765 4321" has nine digits, one short. Equal times are refused as well as reversed ones, and
  // when both are sent the error goes under `closeTime`.
  it.each<[string, Record<string, unknown>, string, string]>([
    ["a short name", { name: "ab" }, "name", "Enter the name of your car spa"],
    ["a short number", { phone: "98765 4321" }, "phone", "Enter a 10-digit Indian mobile number"],
    ["no day", { openDays: [] }, "openDays", "Pick at least one day"],
    ["closing at opening", { openTime: "08:00", closeTime: "08:00" }, "closeTime", "Closing time must be after opening time"],
    ["another site's page", { socialUrl: "https://example.com/amba" }, "socialUrl", "Paste a link to your Instagram, X or Facebook page"],
  ])("refuses %s under its field", async (_, change, field, message) => {
    const backend = await testBackend(TEST_NOW);
    await draft(backend);
    const { status, body } = await backend.call<Refused>("PATCH", "/spa/mine", { as: "emptySpaOwner", body: change });
    expect(status).toBe(400);
    expect(body.error.fields?.[field]).toBe(message);
  });

  it("answers 404 to an owner without a spa", async () => {
    const backend = await testBackend(TEST_NOW);
    // The details are valid, so the 404 can only mean that there is no spa; PATCH doesn't create
    // one.
    expect((await backend.call<Refused>("PATCH", "/spa/mine", { as: "emptySpaOwner", body: details })).status).toBe(404);
  });
});

describe("photos and proof", () => {
  // Each row gives a function because an upload key has to come from the backend the test builds,
  // which doesn't exist yet when the table is read. All three cases get the same answer, so the
  // owner isn't told which one applied.
  it.each<[string, (backend: Backend) => Promise<string>]>([
    ["another account's upload", (backend) => backend.uploaded("otherSpaOwner", "spa_photo")],
    ["an upload for another purpose", (backend) => backend.uploaded("emptySpaOwner", "business_proof")],
    ["an unknown key", async () => "no-such-key"],
  ])("refuses %s under key", async (_, keyOf) => {
    const backend = await testBackend(TEST_NOW);
    await draft(backend);
    const { status, body } = await backend.call<Refused>("POST", "/spa/mine/photos", { as: "emptySpaOwner", body: { key: await keyOf(backend) } });
    expect(status).toBe(400);
    expect(body.error.fields).toHaveProperty("key");
  });

  it("takes an upload once and eight photos at most", async () => {
    const backend = await testBackend(TEST_NOW);
    await draft(backend);
    const add = (key: string) => backend.call<OwnerSpa & Refused>("POST", "/spa/mine/photos", { as: "emptySpaOwner", body: { key } });
    const first = await backend.uploaded("emptySpaOwner", "spa_photo");
    await add(first);
    // The first use consumed the upload, so its key is now refused with the same 400 as an unknown
    // one.
    expect((await add(first)).status).toBe(400);
    // Counts from 1 because the first photo is already in and its refused repeat added nothing:
    // seven more make eight.
    for (let n = 1; n < 8; n += 1) await add(await backend.uploaded("emptySpaOwner", "spa_photo"));
    const ninth = await add(await backend.uploaded("emptySpaOwner", "spa_photo"));
    // The ninth key is a good one, so the answer is 422 for the full spa and not 400 for the key.
    expect(ninth.status).toBe(422);
  });

  it("removes the owner's own photo; another's is unknown", async () => {
    const backend = await testBackend(TEST_NOW);
    await draft(backend);
    const key = await backend.uploaded("emptySpaOwner", "spa_photo");
    const { body } = await backend.call<OwnerSpa>("POST", "/spa/mine/photos", { as: "emptySpaOwner", body: { key } });
    // Photos are removed by their id, not by the upload key. This id exists, but on another
    // owner's spa, so the 404 shows that the lookup stays within the caller's own.
    const seedPhoto = (await backend.call<{ spa: OwnerSpa }>("GET", "/spa/mine", { as: "spaOwner" })).body.spa?.photos[0].id;
    expect((await backend.call("DELETE", `/spa/mine/photos/${seedPhoto}`, { as: "emptySpaOwner" })).status).toBe(404);
    // A draft may drop to no photos at all; the minimum of two holds back removals only once the
    // spa is in review, live or paused.
    const removed = await backend.call<OwnerSpa>("DELETE", `/spa/mine/photos/${body.photos[0].id}`, { as: "emptySpaOwner" });
    expect(removed.body.photos).toEqual([]);
  });

  it("keeps a JPEG or PDF proof without ever sending it back", async () => {
    const backend = await testBackend(TEST_NOW);
    await draft(backend);
    const key = await backend.uploaded("emptySpaOwner", "business_proof");
    const { body } = await backend.call<OwnerSpa>("POST", "/spa/mine/proof", { as: "emptySpaOwner", body: { key } });
    expect(body.proofUploaded).toBe(true);
    // Searches the whole answer as text, so the key would be found under any field name.
    expect(JSON.stringify(body)).not.toContain(key);
    // Even the owner who uploaded the proof can't fetch it back by its key.
    expect((await backend.call("GET", `/uploads/${key}`, { as: "emptySpaOwner" })).status).toBe(404);
  });
});

describe("a live spa keeps what drivers book from", () => {
  // Method, path and an optional body, for the calls that prepare a row's state.
  type Call = [string, string, unknown?];
  const shine = async (backend: Backend) => (await backend.call<{ spa: OwnerSpa }>("GET", "/spa/mine", { as: "spaOwner" })).body.spa as OwnerSpa;
  // The path is a function of the spa because photo ids are known only once the backend runs. A
  // null code means that the removal goes through. The last two rows belong together: removing the
  // interior wash is fine while the foam wash remains, but then the foam wash is the last one and
  // has to stay.
  it.each<[string, Call[], (spa: OwnerSpa) => string, number, string | null]>([
    ["a photo of two", [], (spa) => `/spa/mine/photos/${spa.photos[0].id}`, 422, "too_few_photos"],
    ["a photo of two while paused", [["POST", "/spa/mine/pause", { paused: true }]], (spa) => `/spa/mine/photos/${spa.photos[1].id}`, 422, "too_few_photos"],
    ["the last service", [["DELETE", `/spa/mine/services/${seedServiceIds.interior}`]], () => `/spa/mine/services/${seedServiceIds.foam}`, 422, "too_few_services"],
    ["one service of two", [], () => `/spa/mine/services/${seedServiceIds.interior}`, 200, null],
  ])("removing %s", async (_name, before, removed, status, code) => {
    const backend = await testBackend(TEST_NOW);
    for (const [method, path, body] of before) await backend.call(method, path, { as: "spaOwner", body });
    // Read after the preparing calls and before the removal, so the comparison below covers the
    // refused removal alone.
    const kept = await shine(backend);
    const answer = await backend.call<Refused>("DELETE", removed(kept), { as: "spaOwner" });
    expect(answer.status).toBe(status);
    if (code) {
      expect(answer.body.error.code).toBe(code);
      // Compares the whole spa, so a refusal that had already changed something would fail here.
      expect(await shine(backend)).toEqual(kept);
    }
  });
});

describe("a spa in review keeps what going live needs", () => {
  type Removal = (spa: OwnerSpa) => string;
  // `readySpa` leaves exactly two photos and one service, so a single removal would fall below
  // either minimum. The wording differs from a live spa's case, so the full message is checked
  // too.
  it.each<[string, Removal, string, string]>([
    ["a photo of two", (spa) => `/spa/mine/photos/${spa.photos[0].id}`, "too_few_photos", "A car spa in review keeps at least 2 photos. Add another before removing this one."],
    ["its one service", (spa) => `/spa/mine/services/${spa.services[0].id}`, "too_few_services", "A car spa in review keeps at least one service. Add another before removing this one."],
  ])("refuses removing %s, and goes live with it", async (_name, removed, code, message) => {
    const backend = await testBackend(TEST_NOW);
    await readySpa(backend);
    const sent = (await backend.call<OwnerSpa>("POST", "/spa/mine/submit", { as: "emptySpaOwner" })).body;
    expect(sent.status).toBe("pending_review");
    const answer = await backend.call<Refused>("DELETE", removed(sent), { as: "emptySpaOwner" });
    expect([answer.status, answer.body.error]).toEqual([422, { code, message }]);
    // Approval checks readiness again and would answer 422 if the refused removal had still taken
    // effect.
    const live = (await backend.call<OwnerSpa>("POST", `/__test/spa-reviewer/${sent.id}/approve`)).body;
    expect([live.status, live.photos.length, live.services.length]).toEqual(["approved", 2, 1]);
  });

  it("isn't approved while its owner's account is closing, and is once the account is kept", async () => {
    const backend = await testBackend(TEST_NOW);
    await readySpa(backend);
    const sent = (await backend.call<OwnerSpa>("POST", "/spa/mine/submit", { as: "emptySpaOwner" })).body;
    // A spa in review doesn't block closing the account.
    expect((await backend.call("DELETE", "/me", { as: "emptySpaOwner" })).status).toBe(200);
    const refused = await backend.call<Refused>("POST", `/__test/spa-reviewer/${sent.id}/approve`);
    // `approve` itself looks only at the status and the readiness, both in order here, so this 409
    // comes from a check made outside it.
    expect([refused.status, refused.body.error.code]).toEqual([409, "account_closing"]);
    const list = await backend.call<SpaList>("GET", "/spas", { as: "driver" });
    expect(list.body.spas.map((spa) => spa.id)).not.toContain(sent.id);

    // Tokens obtained before the deletion are dropped, so the owner's next call doesn't rely on
    // them.
    backend.forgetTokens();
    expect((await backend.call("POST", "/me/deletion/cancel", { as: "emptySpaOwner" })).status).toBe(200);
    // No second submit is needed: the refused approval left the spa in `pending_review`.
    expect((await backend.call<OwnerSpa>("POST", `/__test/spa-reviewer/${sent.id}/approve`)).body.status).toBe("approved");
  });

    it("is checked again when the reviewer approves it", async () => {
    const backend = await testBackend(TEST_NOW);
    // The seed's spa in review has a service but no photo.
    const answer = await backend.call<Refused>("POST", `/__test/spa-reviewer/${seedSpaIds.pending}/approve`);
    // The spa has the right status, so the code is `not_ready` and not `invalid_status`.
    expect([answer.status, answer.body.error.code]).toEqual([422, "not_ready"]);
    const list = await backend.call<SpaList>("GET", "/spas", { as: "driver" });
    expect(list.body.spas.map((spa) => spa.id)).not.toContain(seedSpaIds.pending);
  });
});

describe("opening hours changed one time at a time", () => {
  // The seed's live spa opens 08:00 to 20:00.
  it.each<[string, Record<string, string>, number, string | null]>([
    ["closing before it opens", { closeTime: "07:00" }, 400, "closeTime"],
    ["closing as it opens", { closeTime: "08:00" }, 400, "closeTime"],
    ["opening after it closes", { openTime: "21:00" }, 400, "openTime"],
    ["closing later", { closeTime: "21:00" }, 200, null],
    ["opening earlier", { openTime: "07:00" }, 200, null],
  ])("%s", async (_name, change, status, field) => {
    // Only one time is sent, so it has to be compared with the stored other one: closing at 07:00
    // is refused against the stored opening at 08:00. The error goes under the field that was
    // sent, which is why 21:00 as an opening time is reported under `openTime`.
    const backend = await testBackend(TEST_NOW);
    const answer = await backend.call<Refused & OwnerSpa>("PATCH", "/spa/mine", { as: "spaOwner", body: change });
    expect(answer.status).toBe(status);
    if (field) expect(answer.body.error.fields).toEqual({ [field]: "Closing time must be after opening time" });
    const { spa } = (await backend.call<{ spa: OwnerSpa }>("GET", "/spa/mine", { as: "spaOwner" })).body;
    // A refused change leaves both stored times alone. An accepted one replaces just the time
    // sent, so closing at 21:00 gives 08:00 to 21:00.
    expect([spa.openTime, spa.closeTime]).toEqual(field ? ["08:00", "20:00"] : [change.openTime ?? "08:00", change.closeTime ?? "20:00"]);
  });
});

describe("services", () => {
  it("leaves null prices out and answers a single price's error under prices", async () => {
    const backend = await testBackend(TEST_NOW);
    await draft(backend);
    const { body } = await backend.call<OwnerSpa>("POST", "/spa/mine/services", { as: "emptySpaOwner", body: foam });
    expect(body.services[0].prices).toEqual({ suv: 450 });
    // Zero counts as a price given, unlike null, and is refused even though the suv price beside
    // it is valid. The error is keyed to `prices` as a whole, not to the sedan.
    const refused = await backend.call<Refused>("PUT", `/spa/mine/services/${body.services[0].id}`, {
      as: "emptySpaOwner",
      body: { ...foam, prices: { ...foam.prices, sedan: 0 } },
    });
    expect(refused.status).toBe(400);
    expect(refused.body.error.fields).toEqual({ prices: "Enter a price" });
  });

  it("changes and removes only the owner's own services", async () => {
    const backend = await testBackend(TEST_NOW);
    const added = (await backend.call<OwnerSpa>("POST", "/spa/mine/services", { as: "spaOwner", body: foam })).body.services;
    // A new service goes to the end of the list, so the last id is the one just added.
    const mine = added[added.length - 1].id;
    const other = `/spa/mine/services/${seedServiceIds.padiBasic}`;
    // The body is valid and the service exists on another spa, so the 404 comes from ownership
    // alone.
    expect((await backend.call("PUT", other, { as: "spaOwner", body: foam })).status).toBe(404);
    expect((await backend.call("DELETE", other, { as: "spaOwner" })).status).toBe(404);
    // PUT is given the whole service, so the unchanged fields are sent along with the new name.
    const changed = await backend.call<OwnerSpa>("PUT", `/spa/mine/services/${mine}`, { as: "spaOwner", body: { ...foam, name: "Quick foam" } });
    expect(changed.body.services.map((service) => service.name)).toContain("Quick foam");
    // This live spa may lose the service because its seeded ones remain.
    const removed = await backend.call<OwnerSpa>("DELETE", `/spa/mine/services/${mine}`, { as: "spaOwner" });
    expect(removed.body.services.map((service) => service.id)).not.toContain(mine);
  });
});

describe("review and pausing", () => {
  it("lists what a new draft still needs, by field", async () => {
    const backend = await testBackend(TEST_NOW);
    await draft(backend);
    const { body } = await backend.call<Readiness>("GET", "/spa/mine/readiness", { as: "emptySpaOwner" });
    expect(body.ready).toBe(false);
    // The order counts here. `hours` is a single gap for both missing times, and the days aren't a
    // gap since a draft starts with all seven. The description, area and social page are also null
    // in a new draft but aren't listed, so they don't hold back a submit.
    expect(body.missing.map((gap) => gap.field)).toEqual(["name", "location", "address", "phone", "hours", "photos", "services", "proof"]);
    expect(body.missing).toContainEqual({ field: "photos", message: "Add at least 2 photos: the front and the washing bay" });
  });

  it("sends a ready draft, which the reviewer sends back and then approves", async () => {
    const backend = await testBackend(TEST_NOW);
    const spa = await readySpa(backend);
    expect((await backend.call<Readiness>("GET", "/spa/mine/readiness", { as: "emptySpaOwner" })).body).toEqual({ ready: true, missing: [] });
    expect((await backend.call<OwnerSpa>("POST", "/spa/mine/submit", { as: "emptySpaOwner" })).body.status).toBe("pending_review");
    const rejected = await backend.call<OwnerSpa>("POST", `/__test/spa-reviewer/${spa.id}/reject`, { body: { reason: "Add a clearer photo" } });
    expect(rejected.body).toMatchObject({ status: "rejected", rejectionReason: "Add a clearer photo" });
    // A rejected spa can be sent again without any change, as long as it is still ready.
    // Submitting clears the old reason, so the owner no longer sees it while the spa waits.
    const sent = await backend.call<OwnerSpa>("POST", "/spa/mine/submit", { as: "emptySpaOwner" });
    expect(sent.body).toMatchObject({ status: "pending_review", rejectionReason: null });
    expect((await backend.call<OwnerSpa>("POST", `/__test/spa-reviewer/${spa.id}/approve`)).body.status).toBe("approved");
    const feed = (await backend.call<{ notifications: Notification[] }>("GET", "/notifications", { as: "emptySpaOwner" })).body;
    // Allows other notices and any order; only the type and the spa's id have to match.
    expect(feed.notifications.map((notice) => [notice.type, notice.data.spaId])).toEqual(
      expect.arrayContaining([["spa_rejected", spa.id], ["spa_approved", spa.id]]),
    );
  });

  // `reject` stores the reason it is handed, so a missing or blank one has to become null before
  // it gets there.
  it.each<[string, unknown]>([
    ["with no reason", undefined],
    ["with an empty reason", { reason: " " }],
  ])("a rejection %s leaves no reason", async (_, body) => {
    const backend = await testBackend(TEST_NOW);
    const spa = await readySpa(backend);
    await backend.call("POST", "/spa/mine/submit", { as: "emptySpaOwner" });
    const rejected = await backend.call<OwnerSpa>("POST", `/__test/spa-reviewer/${spa.id}/reject`, { body });
    expect(rejected.body).toMatchObject({ status: "rejected", rejectionReason: null });
  });

  // The first column only fills the test's name; the second goes into the path.
  it.each<[string, string]>([
    ["approve", "approve"],
    ["reject", "reject"],
  ])("the reviewer may %s only a spa under review", async (_, decision) => {
    const backend = await testBackend(TEST_NOW);
    // The seed's live spa is already approved, and both decisions start only from
    // `pending_review`.
    expect((await backend.call("POST", `/__test/spa-reviewer/${seedSpaIds.shine}/${decision}`)).status).toBe(422);
  });

  it("refuses to send a draft that misses something", async () => {
    const backend = await testBackend(TEST_NOW);
    await draft(backend);
    expect((await backend.call("POST", "/spa/mine/submit", { as: "emptySpaOwner" })).status).toBe(422);
  });

  // Each direction has one starting status: pausing needs `approved`, resuming needs `paused`.
  // Resuming a spa that was never paused is therefore refused and leaves it approved, not accepted
  // as a change that does nothing.
  it.each<[boolean, string, number, string]>([
    [true, "approved", 200, "paused"],
    [false, "approved", 422, "approved"],
  ])("pausing %s a spa %s answers %i", async (paused, _, status, after) => {
    const backend = await testBackend(TEST_NOW);
    const answer = await backend.call<OwnerSpa>("POST", "/spa/mine/pause", { as: "spaOwner", body: { paused } });
    expect(answer.status).toBe(status);
    // Read back with a GET because a refused answer doesn't carry the spa.
    expect((await backend.call<{ spa: OwnerSpa }>("GET", "/spa/mine", { as: "spaOwner" })).body.spa?.status).toBe(after);
  });

  it("takes a paused spa off the drivers' list and brings it back", async () => {
    const backend = await testBackend(TEST_NOW);
    // A function, so that each check fetches the list afresh after the status changes.
    const names = async () => (await backend.call<SpaList>("GET", "/spas", { as: "driver" })).body.spas.map((spa) => spa.name);
    await backend.call("POST", "/spa/mine/pause", { as: "spaOwner", body: { paused: true } });
    expect(await names()).not.toContain("Shine Car Spa");
    // Pausing hides the spa from drivers only; the owner's list of washes still answers.
    expect((await backend.call("GET", "/spa/washes", { as: "spaOwner" })).status).toBe(200);
    await backend.call("POST", "/spa/mine/pause", { as: "spaOwner", body: { paused: false } });
    expect(await names()).toContain("Shine Car Spa");
  });
});
