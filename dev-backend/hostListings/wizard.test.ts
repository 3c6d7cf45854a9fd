/** @jest-environment node */
import type { HostListing } from "@/frame/records";

import { seedListingIds } from "../listings/seed";
import { people } from "../seed/people";
import { testBackend } from "../testBackend";
import { testBackend as clientBackend } from "../testing/client";

/**
 * 04:30 UTC is 10:00 in India, the hour the seeded bookings are written for.
 */
const NOW = "2026-03-02T04:30:00.000Z";
/**
 * Without `rest` the path is the listing itself; with it, one of the routes beneath.
 */
const path = (id: string, rest = "") => `/host/listings/${id}${rest}`;

/**
 * `fields` is optional because refusals such as `listing_locked` carry a code and no field
 * messages.
 */
type Failure = { error: { code: string; fields?: Record<string, string> } };

/**
 * Each call starts a new backend, so tests share no listings. The draft comes from the real route,
 * and its random id has to be read from the answer.
 */
async function withDraft() {
  const backend = await testBackend(NOW);
  const draft = (await backend.call<HostListing>("POST", "/host/listings", { as: "host" })).body;
  return { backend, draft };
}

describe("POST /host/listings", () => {
  it("makes a draft with nothing set but all seven days", async () => {
    const { draft } = await withDraft();
    // The match covers the whole object, so a stored field leaking into the host's view, such as
    // `hostId` or `proofKey`, would fail here. The stored file keys appear only as the three
    // uploaded flags.
    expect(draft).toEqual({
      id: expect.any(String),
      status: "draft",
      title: null,
      address: null,
      landmark: null,
      area: null,
      location: null,
      spaceType: null,
      isCovered: false,
      securityFeatures: [],
      floorType: null,
      photos: [],
      prices: [],
      slots: { car: 0, twoWheeler: 0, slots: [] },
      openDays: [0, 1, 2, 3, 4, 5, 6],
      is24h: false,
      openTime: null,
      closeTime: null,
      submittedAt: null,
      rejectionReason: null,
      locked: false,
      editsUnlockedUntil: null,
      changeRequest: null,
      proofUploaded: false,
      verificationPhotoUploaded: false,
      verificationVideoUploaded: false,
    });
  });

  // Being signed in with the wrong kind of account gives 403; no account at all gives 401.
  it.each([
    ["a driver", "driver", 403],
    ["a spa owner", "spaOwner", 403],
    ["nobody signed in", undefined, 401],
  ] as const)("refuses %s", async (_, as, status) => {
    const backend = await testBackend(NOW);
    expect((await backend.call("POST", "/host/listings", { as })).status).toBe(status);
  });
});

describe("the wizard's writes", () => {
  // Each row breaks one rule and expects exactly one message. An error inside a list is named by
  // its path, so the first price's amount is `prices.0.amountInr`. The last row asks for two car
  // slots but sends one size.
  it.each([
    ["PATCH", "", { title: "ab" }, { title: "Give the space a short name" }],
    ["PATCH", "", { is24h: false, openTime: "10:00", closeTime: "09:00" }, { closeTime: "Closing time must be after opening time" }],
    ["PUT", "/prices", { prices: [{ vehicleType: "car", period: "hour", amountInr: 0 }] }, { "prices.0.amountInr": "Enter a price" }],
    ["PUT", "/slots", { car: 0, twoWheeler: 0 }, { car: "Add at least one slot" }],
    ["PUT", "/slots", { car: 2, twoWheeler: 0, sizes: { car: [null], twoWheeler: [] } }, { sizes: "Give a size for every slot" }],
  ])("%s %s refuses a bad body under its fields", async (method, rest, body, fields) => {
    // A new draft is unlocked and belongs to the caller, so only the body can be the cause of the
    // 400.
    const { backend, draft } = await withDraft();
    const answer = await backend.call<Failure>(method, path(draft.id, rest), { as: "host", body });
    expect(answer.status).toBe(400);
    expect(answer.body.error.fields).toEqual(fields);
  });

  it("stores the details, the prices and the slots, each answering the whole listing", async () => {
    const { backend, draft } = await withDraft();
    const details = await backend.call<HostListing>("PATCH", path(draft.id), {
      as: "host",
      body: { title: "  Gate bay  ", landmark: null, area: null, isCovered: true, securityFeatures: ["cctv", "cctv"], openDays: [3, 1, 3] },
    });
    // The stored form is tidied: the title is trimmed, the repeated feature is dropped, and days
    // 3, 1, 3 become 1, 3.
    expect(details.body).toMatchObject({ title: "Gate bay", isCovered: true, securityFeatures: ["cctv"], openDays: [1, 3] });
    // Slots are set before prices, because a price for a vehicle without a slot is refused. The
    // sizes line up with the slots by position, so the null leaves C2 unmeasured.
    const slots = await backend.call<HostListing>("PUT", path(draft.id, "/slots"), {
      as: "host",
      body: { car: 2, twoWheeler: 1, sizes: { car: [{ lengthFt: 16, widthFt: 8, heightFt: 7 }, null], twoWheeler: [null] } },
    });
    const prices = [{ vehicleType: "car", period: "hour", amountInr: 30 }];
    expect((await backend.call<HostListing>("PUT", path(draft.id, "/prices"), { as: "host", body: { prices } })).body.prices).toEqual(prices);
    // The draft had no slots, so numbering starts from 0 and gives C1, C2 and T1. The exact match
    // also shows that slot ids are left out of the host's view.
    expect(slots.body.slots).toEqual({
      car: 2,
      twoWheeler: 1,
      slots: [
        { vehicleType: "car", label: "C1", lengthFt: 16, widthFt: 8, heightFt: 7, isClosed: false },
        { vehicleType: "car", label: "C2", lengthFt: null, widthFt: null, heightFt: null, isClosed: false },
        { vehicleType: "two_wheeler", label: "T1", lengthFt: null, widthFt: null, heightFt: null, isClosed: false },
      ],
    });
  });

  it.each([
    ["one vehicle and period twice", [{ vehicleType: "car", period: "hour", amountInr: 30 }, { vehicleType: "car", period: "hour", amountInr: 40 }]],
    ["a vehicle the space has no slot for", [{ vehicleType: "car", period: "day", amountInr: 200 }, { vehicleType: "two_wheeler", period: "day", amountInr: 50 }]],
  ])("PUT /prices refuses %s under prices", async (_, prices) => {
    const { backend, draft } = await withDraft();
    // One car slot and no two-wheeler slot separates the two cases: the repeated car price can
    // fail only for being repeated, and the other list only for its two-wheeler price.
    await backend.call("PUT", path(draft.id, "/slots"), { as: "host", body: { car: 1, twoWheeler: 0 } });
    const answer = await backend.call<Failure>("PUT", path(draft.id, "/prices"), { as: "host", body: { prices } });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body.error.fields ?? {})).toEqual(["prices"]);
    // Reading the listing again shows that the refused list was not stored, not even its valid
    // first price.
    expect((await backend.call<HostListing>("GET", path(draft.id), { as: "host" })).body.prices).toEqual([]);
  });

  it("keeps the seed host's slots by position and numbers new ones on", async () => {
    const backend = await testBackend(NOW);
    const answer = await backend.call<HostListing>("PUT", path(seedListingIds.hostDraft, "/slots"), {
      as: "host",
      body: { car: 1, twoWheeler: 0 },
    });
    expect(answer.body.slots.slots.map((slot) => slot.label)).toEqual(["C1"]);
  });

  // The lock is checked before the wizard's own rules, so the slot row never gets as far as being
  // weighed against bookings.
  it.each([
    ["PATCH", "", { title: "New name" }],
    ["PUT", "/prices", { prices: [] }],
    ["PUT", "/slots", { car: 1, twoWheeler: 0 }],
  ])("%s %s is refused while the listing is locked", async (method, rest, body) => {
    const backend = await testBackend(NOW);
    const answer = await backend.call<Failure>(method, path(seedListingIds.hostMain, rest), { as: "host", body });
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe("listing_locked");
  });

  // Both cases give the same status, so a host can't learn from the answer whether another host's
  // listing exists.
  it("answers 404 for another host's listing and for one that isn't there", async () => {
    const backend = await testBackend(NOW);
    const body = { title: "Mine now" };
    expect((await backend.call("PATCH", path(seedListingIds.fullPlot), { as: "host", body })).status).toBe(404);
    expect((await backend.call("PATCH", path("3f1a9c20-0000-4000-8000-000000000000"), { as: "host", body })).status).toBe(404);
  });
});

describe("a planned failure", () => {
  it("answers with the fields it was planned with", async () => {
    const { backend, draft } = await withDraft();
    // The plan names the method and the full path with the draft's id. The PATCH that matches it
    // gets the planned status and fields instead of the listing.
    await backend.call("POST", "/__test/fail", { body: { method: "PATCH", path: path(draft.id), status: 400, fields: { area: "Too long" } } });
    const answer = await backend.call<Failure>("PATCH", path(draft.id), { as: "host", body: { area: "Padi" } });
    expect([answer.status, answer.body.error.fields]).toEqual([400, { area: "Too long" }]);
  });
});

describe("photos and the verification", () => {
  // This client picks the account by a token from signing in with a phone number, where the other
  // one takes `as`. Its helpers are spread into the result so that a test can upload files for the
  // same host.
  async function hostWithDraft() {
    const backend = clientBackend();
    const token = await backend.signIn(people.host.phone);
    const draft = (await backend.call("POST", "/host/listings", undefined, token)).body as HostListing;
    return { ...backend, token, draft };
  }

  // An upload takes two steps: asking for a target, then sending the bytes to its address under
  // the same content type. The key is returned only after the bytes are in, so callers get a
  // finished upload.
  async function videoKey(backend: ReturnType<typeof clientBackend>, token: string, contentType = "video/mp4") {
    const target = (await backend.call("POST", "/uploads", { purpose: "verification_video", contentType }, token)).body as { uploadUrl: string; key: string };
    await backend.putBytes(target.uploadUrl, new Uint8Array([0, 0, 0, 24]), contentType);
    return target.key;
  }

  it("attaches a finished upload of the host's as a photo, eight at the most", async () => {
    const { call, uploaded, token, draft } = await hostWithDraft();
    const key = await uploaded(token, "listing_photo");
    const first = await call("POST", path(draft.id, "/photos"), { key }, token);
    expect((first.body as HostListing).photos).toEqual([{ id: expect.any(String), url: `/uploads/${key}` }]);
    // One photo is already there, so n from 2 to 8 brings the total to eight.
    for (let n = 2; n <= 8; n++) await call("POST", path(draft.id, "/photos"), { key: await uploaded(token, "listing_photo") }, token);
    // The ninth has a fresh upload of the right kind. The route checks the file before the count,
    // so a poor key would have given a 400 under `key` and hidden the limit.
    const ninth = await call("POST", path(draft.id, "/photos"), { key: await uploaded(token, "listing_photo") }, token);
    expect([ninth.status, (ninth.body as Failure).error.code]).toEqual([422, "too_many_photos"]);
  });

  // Each row is a function because its key has to be made inside the backend of the test that uses
  // it; a key from elsewhere would simply be unknown there.
  it.each([
    ["an upload for another purpose", async (b: Awaited<ReturnType<typeof hostWithDraft>>) => b.uploaded(b.token, "verification_photo")],
    ["another account's upload", async (b: Awaited<ReturnType<typeof hostWithDraft>>) => b.uploaded(await b.signIn(people.otherHost.phone), "listing_photo")],
    ["a key never uploaded", async () => "no-such-upload-key"],
    [
      "an upload another photo already shows",
      async (b: Awaited<ReturnType<typeof hostWithDraft>>) => {
        // The key is attached once here, so the request in the test body is its second use.
        const key = await b.uploaded(b.token, "listing_photo");
        await b.call("POST", path(b.draft.id, "/photos"), { key }, b.token);
        return key;
      },
    ],
  ])("refuses %s under the key", async (_, keyOf) => {
    const backend = await hostWithDraft();
    const answer = await backend.call("POST", path(backend.draft.id, "/photos"), { key: await keyOf(backend) }, backend.token);
    expect([answer.status, Object.keys((answer.body as Failure).error.fields ?? {})]).toEqual([400, ["key"]]);
  });

  // The two answers together fix the seed at three photos: removing one leaves two, which is the
  // fewest allowed, so the next removal is refused. The listing is locked, yet the first removal
  // passes, because the photo routes don't check the lock.
  it("keeps a live listing at two photos at least", async () => {
    const { call, signIn } = clientBackend();
    const token = await signIn(people.host.phone);
    const live = (await call("GET", path(seedListingIds.hostMain), undefined, token)).body as HostListing;
    const [first, second] = live.photos;
    expect((await call("DELETE", path(live.id, `/photos/${first.id}`), undefined, token)).status).toBe(200);
    const refused = await call("DELETE", path(live.id, `/photos/${second.id}`), undefined, token);
    expect([refused.status, (refused.body as Failure).error.code]).toEqual([422, "too_few_photos"]);
  });

  it("keeps a space in review at two photos, and the reviewer checks it again", async () => {
    const backend = await testBackend(NOW);
    // The seed's space in review was sent with one photo.
    const pending = (await backend.call<HostListing>("GET", path(seedListingIds.hostPending), { as: "host" })).body;
    // Checked first because the rest depends on it: with one photo the listing is already under
    // the minimum of two, so even a single removal must be refused.
    expect([pending.status, pending.photos.length]).toEqual(["pending_review", 1]);
    // The message is compared too, since its opening words depend on the status: a live space gets
    // different ones under the same code.
    const refused = await backend.call<Failure & { error: { message: string } }>("DELETE", path(pending.id, `/photos/${pending.photos[0].id}`), { as: "host" });
    expect([refused.status, refused.body.error.code, refused.body.error.message]).toEqual([
      422,
      "too_few_photos",
      "A space in review keeps at least 2 photos. Add another before removing this one.",
    ]);
    // The reviewer's approval has its own check, and its refusal must leave the listing in review,
    // which the last read confirms.
    const approved = await backend.call<Failure>("POST", `/__test/reviewer/${pending.id}/approve`);
    expect([approved.status, approved.body.error.code]).toEqual([422, "not_ready"]);
    expect((await backend.call<HostListing>("GET", path(pending.id), { as: "host" })).body.status).toBe("pending_review");
  });

  // The stored times are 10:00 to 18:00 and each row sends a change on top. Closing at 09:00 falls
  // before the stored 10:00, and opening at 19:00 after the stored 18:00, and the message goes
  // under the time that was sent. Closing at 20:00 fits. An all-day space skips the comparison, so
  // its null times pass.
  it.each<[string, Record<string, unknown>, number, string | null]>([
    ["closing before it opens", { closeTime: "09:00" }, 400, "closeTime"],
    ["opening after it closes", { openTime: "19:00" }, 400, "openTime"],
    ["closing later", { closeTime: "20:00" }, 200, null],
    ["turning all-day", { is24h: true, openTime: null, closeTime: null }, 200, null],
  ])("weighs one time changed against the other as stored: %s", async (_, change, status, field) => {
    const { backend, draft } = await withDraft();
    // The status is asserted here so that a failed setup can't pass for one of the expected
    // refusals.
    expect((await backend.call("PATCH", path(draft.id), { as: "host", body: { is24h: false, openTime: "10:00", closeTime: "18:00" } })).status).toBe(200);
    const answer = await backend.call<Failure>("PATCH", path(draft.id), { as: "host", body: change });
    expect(answer.status).toBe(status);
    if (field) expect(answer.body.error.fields).toEqual({ [field]: "Closing time must be after opening time" });
  });

  it("stores the verification photo and video, each from an upload of its own kind", async () => {
    const backend = await hostWithDraft();
    const { call, token, draft } = backend;
    const photo = await call("PUT", path(draft.id, "/verification"), { photoKey: await backend.uploaded(token, "verification_photo") }, token);
    expect(photo.body).toMatchObject({ verificationPhotoUploaded: true, verificationVideoUploaded: false });
    // This is a new upload, not the one used above, so it is refused for its kind and not for
    // being used already. The error goes under `videoKey`, the field that sent it.
    const wrongKind = await call("PUT", path(draft.id, "/verification"), { videoKey: await backend.uploaded(token, "verification_photo") }, token);
    expect([wrongKind.status, (wrongKind.body as Failure).error.fields]).toEqual([400, { videoKey: expect.any(String) }]);
    const video = await call("PUT", path(draft.id, "/verification"), { videoKey: await videoKey(backend, token) }, token);
    // Only the video was sent, yet the photo flag is still true: a medium left out keeps its
    // stored key.
    expect(video.body).toMatchObject({ verificationPhotoUploaded: true, verificationVideoUploaded: true });
  });

  it("refuses the verification of a locked listing", async () => {
    const backend = clientBackend();
    const token = await backend.signIn(people.host.phone);
    const photoKey = await backend.uploaded(token, "verification_photo");
    // The upload is finished and of the right kind, so the 422 can come only from the lock.
    expect((await backend.call("PUT", path(seedListingIds.hostMain, "/verification"), { photoKey }, token)).status).toBe(422);
  });

  it("sends an unlocked live listing back to review when it moves", async () => {
    const { call, signIn } = clientBackend();
    const token = await signIn(people.host.phone);
    // A live listing is locked, so without this both changes below would be refused with 422.
    await call("POST", `/__test/reviewer/${seedListingIds.hostMain}/unlock`, { hours: 24 });
    // A new name alone keeps the listing live. Only a location that differs from the stored one
    // sends it back to review.
    const renamed = await call("PATCH", path(seedListingIds.hostMain), { title: "Covered bay, Ambattur OT" }, token);
    expect((renamed.body as HostListing).status).toBe("approved");
    const moved = await call("PATCH", path(seedListingIds.hostMain), { location: { lat: 13.116, lng: 80.156 } }, token);
    expect((moved.body as HostListing).status).toBe("pending_review");
  });
});
