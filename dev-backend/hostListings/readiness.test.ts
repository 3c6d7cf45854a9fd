/** @jest-environment node */
import { createListings, seedListingIds as ids } from "../listings/seed";
import type { StoredListing } from "../listings/records";
import { readinessOf } from "./readiness";

/**
 * The seed's rejected space has no gaps, so each case below can break one thing and see only that.
 * The cases spread it into a new object and leave this shared one unchanged.
 */
const ready = createListings(Date.now()).spaces.get(ids.hostRejected)!;
const fieldsOf = (change: Partial<StoredListing>) => readinessOf({ ...ready, ...change }).missing.map((gap) => gap.field);

describe("readinessOf", () => {
  it("finds nothing missing in a complete listing", () => {
    expect(readinessOf(ready)).toEqual({ ready: true, missing: [] });
  });

  // The third column is the exact list of gaps in order. The two-wheeler row adds a complete slot
  // but leaves the prices alone, so the gap falls on prices and not on slots.
  it.each<[string, Partial<StoredListing>, string[]]>([
    ["one photo", { photos: ready.photos.slice(0, 1) }, ["photos"]],
    ["no name", { title: null }, ["title"]],
    ["no pin or type", { location: null, spaceType: null }, ["location", "spaceType"]],
    ["no slots", { slots: [] }, ["slots"]],
    ["no price", { prices: [] }, ["prices"]],
    ["two-wheeler slots without their price", { slots: [...ready.slots, { ...ready.slots[0], id: "t1", vehicleType: "two_wheeler", label: "T1" }] }, ["prices"]],
    ["a slot without a width", { slots: [{ ...ready.slots[0], widthFt: null }] }, ["slotSizes"]],
    ["no open day", { openDays: [] }, ["openDays"]],
    ["limited hours without a closing time", { is24h: false, openTime: "08:00", closeTime: null }, ["hours"]],
    ["no verification", { verificationPhotoKey: null, verificationVideoKey: null }, ["verificationPhoto", "verificationVideo"]],
  ])("with %s names what fixes it", (_, change, fields) => {
    expect(fieldsOf(change)).toEqual(fields);
    expect(readinessOf({ ...ready, ...change }).ready).toBe(false);
  });

  it("lists an empty draft's gaps with the photos first, each field once", () => {
    const draft = createListings(Date.now()).spaces.get(ids.hostUntitledDraft)!;
    const fields = readinessOf(draft).missing.map((gap) => gap.field);
    expect(fields[0]).toBe("photos");
    // A set drops repeats, so equal sizes mean that no field was listed twice.
    expect(new Set(fields).size).toBe(fields.length);
    // Other gaps may be present too, and the order of these is left open.
    expect(fields).toEqual(expect.arrayContaining(["title", "address", "slots", "prices", "verificationPhoto"]));
  });
});
