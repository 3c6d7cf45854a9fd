/** @jest-environment node */
import type { StoredSlot } from "../listings/records";
import { labelNumber, newDraft, resizedSlots, withDetails } from "./wizardRules";

/**
 * The id is made from the label, so a test can see which stored slot a result came from.
 */
const slot = (label: string, extra: Partial<StoredSlot> = {}): StoredSlot => ({
  id: `id-${label}`,
  vehicleType: label.startsWith("C") ? "car" : "two_wheeler",
  label,
  lengthFt: 16,
  widthFt: 8,
  heightFt: null,
  isClosed: false,
  ...extra,
});

describe("labelNumber", () => {
  // Digits count only straight after the first letter, so `Cx3` gives 0 and not 3.
  it.each([
    ["C5", 5],
    ["T12", 12],
    ["C", 0],
    ["Cx3", 0],
  ])("%s gives %d", (label, number) => expect(labelNumber(label)).toBe(number));
});

describe("resizedSlots", () => {
  // Has a gap between C2 and C5, and a two-wheeler slot that car counts must pass over.
  const stored = [slot("C1"), slot("C2", { isClosed: true }), slot("C5"), slot("T1")];

  // For five slots the first three are kept. The fourth has index 3, so its number is 5 + 3 - 3 +
  // 1 = 6: the gap at C3 and C4 isn't filled.
  it.each([
    ["more slots count on from the highest label", 5, ["C1", "C2", "C5", "C6", "C7"]],
    ["fewer slots keep the first ones", 2, ["C1", "C2"]],
    ["none", 0, []],
  ])("%s", (_, count, labels) => {
    expect(resizedSlots(stored, "car", count).map((s) => s.label)).toEqual(labels);
  });

  it("keeps ids and closed marks by position and takes the sizes sent, a null size clearing one", () => {
    // The first size has no height, which becomes null. The fourth entry belongs to the slot being
    // added.
    const slots = resizedSlots(stored, "car", 4, [{ lengthFt: 18, widthFt: 9 }, null, { lengthFt: 17, widthFt: 8, heightFt: 7 }, null]);
    expect(slots.map(({ id, isClosed }) => [id, isClosed])).toEqual([
      ["id-C1", false],
      ["id-C2", true],
      ["id-C5", false],
      [expect.any(String), false],
    ]);
    expect(slots.map(({ lengthFt, widthFt, heightFt }) => [lengthFt, widthFt, heightFt])).toEqual([
      [18, 9, null],
      [null, null, null],
      [17, 8, 7],
      [null, null, null],
    ]);
  });

  it("without sizes keeps the stored ones and starts a type's first slot at 1", () => {
    expect(resizedSlots(stored, "car", 1)[0]).toEqual(stored[0]);
    expect(resizedSlots([], "two_wheeler", 2).map((s) => s.label)).toEqual(["T1", "T2"]);
  });
});

describe("withDetails", () => {
  const NOW = Date.parse("2026-03-02T04:30:00.000Z");
  const here = { lat: 13.1, lng: 80.1 };
  // Spread over a new draft, so the status is the only thing that differs between the cases.
  const listingIn = (status: "draft" | "approved" | "paused") => ({ ...newDraft("host", NOW), status, location: here });

  // The unmoved case sends a copy of the point, so the points must be compared by their numbers
  // and not as objects.
  it.each([
    ["a live listing moved", "approved", { location: { lat: 13.2, lng: 80.1 } }, "pending_review"],
    ["a paused listing moved", "paused", { location: { lat: 13.2, lng: 80.1 } }, "pending_review"],
    ["a live listing given the same point", "approved", { location: { ...here } }, "approved"],
    ["a live listing renamed", "approved", { title: "New name" }, "approved"],
    ["a draft moved", "draft", { location: { lat: 13.2, lng: 80.1 } }, "draft"],
  ] as const)("%s ends %s", (_, status, change, after) => {
    expect(withDetails(listingIn(status), change, NOW).status).toBe(after);
  });
});
