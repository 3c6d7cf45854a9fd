/** @jest-environment node */
import type { PublicListing } from "@/frame/records";

import { people } from "../seed/people";
import { testBackend } from "../testing/client";
import { seedListingIds as ids } from "./seed";

let backend: ReturnType<typeof testBackend>;
let driver: string;
// Runs before each test, so the token in `driver` comes from the same back end that the test then
// calls.
beforeEach(async () => {
  backend = testBackend();
  driver = await backend.signIn(people.driver.phone);
});

const listing = (id: string) => backend.call("GET", `/listings/${id}`, undefined, driver);

describe("GET /listings/{id}", () => {
  it("shows a live space as drivers see it: open slots, their sizes and the host's first name only", async () => {
    const { status, body } = await listing(ids.hostMain);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: ids.hostMain,
      slots: { car: 3, twoWheeler: 2 },
      slotSizes: { car: { lengthFt: [16, 16], widthFt: [8, 8], heightFt: [7, 7] }, twoWheeler: { lengthFt: [6, 6], heightFt: null } },
      host: { firstName: "Ravi" },
      ratingAvg: null,
      ratingCount: 0,
      reviews: [],
    });
    // The whole answer is searched as text, so a private field fails the test at whatever depth it
    // sits. `toMatchObject` above ignores extra keys and would let it through.
    expect(JSON.stringify(body)).not.toMatch(/hostId|phone|proofKey|rejectionReason/);
  });

  it("shows the ten latest reviews, newest first, and rates over all of them", async () => {
    const body = (await listing(ids.mogappairTower)).body as PublicListing;
    // Twelve counted against ten shown proves that the count is taken before the list is cut.
    expect(body.ratingCount).toBe(12);
    expect(body.reviews).toHaveLength(10);
    const times = body.reviews.map((review) => review.createdAt);
    // The sort runs on a copy because `sort` and `reverse` work in place; without it `times` would
    // be compared with its own reordered self.
    expect(times).toEqual([...times].sort().reverse());
  });

  // All four get the same status, so a caller can't tell a hidden space from one that doesn't
  // exist.
  it.each([
    ["a paused space", ids.hostPaused],
    ["a draft", ids.hostDraft],
    ["a space in review", ids.hostPending],
    ["an unknown id", "3f1a9c20-5b6d-4e7f-8a90-000000019999"],
  ])("answers 404 for %s", async (_, id) => {
    expect((await listing(id)).status).toBe(404);
  });

  it("asks for a signed-in caller", async () => {
    expect((await backend.call("GET", `/listings/${ids.hostMain}`)).status).toBe(401);
  });
});
