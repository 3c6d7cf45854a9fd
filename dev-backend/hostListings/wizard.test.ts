/** @jest-environment node */
import type { HostListing } from "@/frame/records";

import { seedListingIds } from "../listings/seed";
import { testBackend } from "../testBackend";

const NOW = "2026-03-02T04:30:00.000Z";
const path = (id: string, rest = "") => `/host/listings/${id}${rest}`;

type Failure = { error: { code: string; fields?: Record<string, string> } };

async function withDraft() {
  const backend = await testBackend(NOW);
  const draft = (await backend.call<HostListing>("POST", "/host/listings", { as: "host" })).body;
  return { backend, draft };
}

describe("POST /host/listings", () => {
  it("makes a draft with nothing set but all seven days", async () => {
    const { draft } = await withDraft();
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
  it.each([
    ["PATCH", "", { title: "ab" }, { title: "Give the space a short name" }],
    ["PATCH", "", { is24h: false, openTime: "10:00", closeTime: "09:00" }, { closeTime: "Closing time must be after opening time" }],
    ["PUT", "/prices", { prices: [{ vehicleType: "car", period: "hour", amountInr: 0 }] }, { "prices.0.amountInr": "Enter a price" }],
    ["PUT", "/slots", { car: 0, twoWheeler: 0 }, { car: "Add at least one slot" }],
    ["PUT", "/slots", { car: 2, twoWheeler: 0, sizes: { car: [null], twoWheeler: [] } }, { sizes: "Give a size for every slot" }],
  ])("%s %s refuses a bad body under its fields", async (method, rest, body, fields) => {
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
    expect(details.body).toMatchObject({ title: "Gate bay", isCovered: true, securityFeatures: ["cctv"], openDays: [1, 3] });
    const prices = [{ vehicleType: "car", period: "hour", amountInr: 30 }];
    expect((await backend.call<HostListing>("PUT", path(draft.id, "/prices"), { as: "host", body: { prices } })).body.prices).toEqual(prices);
    const slots = await backend.call<HostListing>("PUT", path(draft.id, "/slots"), {
      as: "host",
      body: { car: 2, twoWheeler: 1, sizes: { car: [{ lengthFt: 16, widthFt: 8, heightFt: 7 }, null], twoWheeler: [null] } },
    });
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

  it("keeps the seed host's slots by position and numbers new ones on", async () => {
    const backend = await testBackend(NOW);
    const answer = await backend.call<HostListing>("PUT", path(seedListingIds.hostDraft, "/slots"), {
      as: "host",
      body: { car: 1, twoWheeler: 0 },
    });
    expect(answer.body.slots.slots.map((slot) => slot.label)).toEqual(["C1"]);
  });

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
    await backend.call("POST", "/__test/fail", { body: { method: "PATCH", path: path(draft.id), status: 400, fields: { area: "Too long" } } });
    const answer = await backend.call<Failure>("PATCH", path(draft.id), { as: "host", body: { area: "Padi" } });
    expect([answer.status, answer.body.error.fields]).toEqual([400, { area: "Too long" }]);
  });
});
