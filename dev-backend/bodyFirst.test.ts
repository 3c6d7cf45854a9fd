/*
 * Checks that a request decides on the state at the time its body arrives, not on what stood when
 * its headers came. The table holds pairs of a late and a fast request, and one runner plays each
 * against a new backend, compares both statuses and lets `after` read what is stored. Where the
 * two exclude each other, the late one is refused with 422 or 409; where they change different
 * things, both get 200 and neither change may be lost.
 */
import type { HostListing, OwnerSpa, SpaDetail, Wash } from "@/frame/records";

import { seedBookingIds } from "./bookings/seed";
import { type people } from "./seed/people";
import { seedServiceIds, seedSpaIds } from "./spas/seed";
import { testBackend } from "./testBackend";
import { seedWashIds } from "./washes/seed";

// Monday 2 March 2026, 10:00 in India.
const TEST_NOW = "2026-03-02T04:30:00.000Z";

type Backend = Awaited<ReturnType<typeof testBackend>>;
type Person = keyof typeof people;
/**
 * What `setup` made for the case, under names such as `listing`, `key` or `upload`. Paths can be
 * functions of it because these ids do not exist yet when the table is built.
 */
type Ids = Record<string, string>;
// One request of a pair; `late` holds its body back a while after the headers.
type Send = (backend: Backend, ids: Ids, late: boolean) => Promise<number>;

/**
 * Returns a sender instead of sending: the table is built before there is a backend, and the
 * runner supplies backend, ids and the late flag. It hands back just the status, as the stored
 * result is read by `after`.
 */
const json =
  (as: Person, method: string, path: (ids: Ids) => string, body?: unknown): Send =>
  async (backend, ids, late) =>
    (await backend.call(method, path(ids), { as, body, late })).status;

const wash = (id: string) => `/washes/${id}`;
const washMove = (as: Person, id: string, move: string, body: unknown = {}) => json(as, "POST", () => `${wash(id)}/${move}`, body);
const washStatus = async (backend: Backend, id: string) => (await backend.call<Wash>("GET", wash(id), { as: "spaOwner" })).body.status;

const review = (rating: number) => ({ rating });
const report = (details: string) => ({ type: "other", details });

const spaService = { description: null, durationMinutes: 30, prices: { hatchback: 200, sedan: null, suv: null, two_wheeler: null } };
const services = async (backend: Backend) =>
  (await backend.call<{ spa: OwnerSpa }>("GET", "/spa/mine", { as: "spaOwner" })).body.spa?.services ?? [];

const listingPath = (ids: Ids) => `/host/listings/${ids.listing}`;
const listingOf = async (backend: Backend, ids: Ids) => (await backend.call<HostListing>("GET", listingPath(ids), { as: "host" })).body;
/**
 * Two car slots of one size. The length shows which PUT a stored slot came from: 16 is the
 * draft's, 17 the later change's.
 */
const twoCarSlots = (lengthFt: number) => ({ car: 2, twoWheeler: 0, sizes: { car: [{ lengthFt, widthFt: 8 }, { lengthFt, widthFt: 8 }], twoWheeler: [] } });

async function draftListing(backend: Backend): Promise<Ids> {
  const listing = (await backend.call<HostListing>("POST", "/host/listings", { as: "host" })).body.id;
  await backend.call("PUT", `/host/listings/${listing}/slots`, { as: "host", body: twoCarSlots(16) });
  return { listing };
}

type Pair = {
  setup?: (backend: Backend) => Promise<Ids>;
  late: Send;
  fast: Send;
  // The late request's status, then the fast one's.
  answers: [number, number];
  /**
   * Runs once both answers are in, so it sees the final state.
   */
  after: (backend: Backend, ids: Ids) => Promise<void>;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Each pair: the first request's headers arrive, the second request comes and is answered, and
// only then does the first one's body arrive.
describe("a request whose body arrives late", () => {
  it.each<[string, Pair]>([
    [
      "two confirms of one wash: one confirms, the driver is told once",
      {
        late: washMove("spaOwner", seedWashIds.ownerRequestToday, "confirm"),
        fast: washMove("spaOwner", seedWashIds.ownerRequestToday, "confirm"),
        answers: [422, 200],
        after: async (backend) => {
          expect(await washStatus(backend, seedWashIds.ownerRequestToday)).toBe("confirmed");
          const feed = await backend.call<{ notifications: { type: string }[] }>("GET", "/notifications", { as: "fillingDriver" });
          // Two confirms that both went through would leave the same status, so the count of
          // notices is what shows that the late one had no effect.
          expect(feed.body.notifications.filter((item) => item.type === "wash_confirmed")).toHaveLength(1);
        },
      },
    ],
    [
      "a late confirm after a decline: the wash stays declined",
      {
        late: washMove("spaOwner", seedWashIds.ownerRequestTomorrow, "confirm"),
        fast: washMove("spaOwner", seedWashIds.ownerRequestTomorrow, "decline", { reason: "Fully booked that day" }),
        answers: [422, 200],
        after: async (backend) => expect(await washStatus(backend, seedWashIds.ownerRequestTomorrow)).toBe("declined"),
      },
    ],
    [
      "the spa's late confirm after the driver's cancel: the wash stays cancelled",
      {
        late: washMove("otherSpaOwner", seedWashIds.driverRequested, "confirm"),
        fast: washMove("driver", seedWashIds.driverRequested, "cancel"),
        answers: [422, 200],
        // Read as the driver, the side that cancelled; a late confirm that went by the old status
        // would show "confirmed" here.
        after: async (backend) =>
          expect((await backend.call<Wash>("GET", wash(seedWashIds.driverRequested), { as: "driver" })).body.status).toBe("cancelled"),
      },
    ],
    [
      "two reviews of one wash: one counts",
      {
        late: washMove("driver", seedWashIds.driverDone, "review", review(3)),
        fast: washMove("driver", seedWashIds.driverDone, "review", review(5)),
        answers: [422, 200],
        after: async (backend) => {
          const page = await backend.call<SpaDetail>("GET", `/spas/${seedSpaIds.shine}`, { as: "driver" });
          expect(page.body.ratingCount).toBe(13);
          // The fast review's 5 stands: the late 3 was refused and must not replace it.
          expect((await backend.call<Wash>("GET", wash(seedWashIds.driverDone), { as: "driver" })).body.trust.myRating).toBe(5);
        },
      },
    ],
    [
      "two reports of one wash: one is taken",
      {
        late: washMove("driver", seedWashIds.driverDone, "report", report("Scratched the door")),
        fast: washMove("driver", seedWashIds.driverDone, "report", report("Left the mats wet")),
        answers: [422, 200],
        after: async (backend) =>
          expect((await backend.call<Wash>("GET", wash(seedWashIds.driverDone), { as: "driver" })).body.trust.reported).toBe(true),
      },
    ],
    [
      "two PUTs to one upload address: the first bytes stay",
      {
        // The server hands out the address, so it is asked for first and both PUTs then aim at the
        // same one.
        setup: async (backend) => {
          const target = await backend.call<{ uploadUrl: string }>("POST", "/uploads", {
            as: "driver",
            body: { purpose: "vehicle_photo", contentType: "image/jpeg" },
          });
          return { upload: target.body.uploadUrl };
        },
        late: (backend, ids, late) => backend.putBytes(ids.upload, new TextEncoder().encode("late bytes"), "image/jpeg", late),
        fast: (backend, ids, late) => backend.putBytes(ids.upload, new TextEncoder().encode("first bytes"), "image/jpeg", late),
        answers: [409, 204],
        // The status alone would not show whether the refused bytes were written anyway, so the
        // content is read back.
        after: async (backend, ids) => expect((await backend.call("GET", ids.upload)).body).toBe("first bytes"),
      },
    ],
    [
      "a late change of one spa service beside the removal of another: the third stays",
      {
        // Adds a service that neither request touches. If the late change wrote back a list read
        // before the removal, the removed service would return; if it went by position, it could
        // hit the wrong one.
        setup: async (backend) => {
          await backend.call("POST", "/spa/mine/services", { as: "spaOwner", body: { ...spaService, name: "Tyre shine" } });
          return {};
        },
        late: json("spaOwner", "PUT", () => `/spa/mine/services/${seedServiceIds.interior}`, { ...spaService, name: "Seats and mats" }),
        fast: json("spaOwner", "DELETE", () => `/spa/mine/services/${seedServiceIds.foam}`),
        answers: [200, 200],
        after: async (backend) => {
          const kept = await services(backend);
          expect(kept.map((service) => service.name)).toEqual(["Seats and mats", "Tyre shine"]);
          // Equal ids would mean that one service had been written over another's place.
          expect(new Set(kept.map((service) => service.id)).size).toBe(2);
        },
      },
    ],
    [
      "a late proof beside a change of the details: both are kept",
      {
        // The file is uploaded before the race, so the late request is just the PUT that ties its
        // key to the listing.
        setup: async (backend) => ({ ...(await draftListing(backend)), key: await backend.uploaded("host", "ownership_proof") }),
        // Built inside the call because `json` takes its body as a ready value, and this one needs
        // `ids.key`, which exists only after `setup`.
        late: (backend, ids, late) => json("host", "PUT", (own) => `${listingPath(own)}/proof`, { key: ids.key })(backend, ids, late),
        fast: json("host", "PATCH", listingPath, { title: "Gate 2 bay" }),
        answers: [200, 200],
        // A handler that saved a listing read before its body came would put the old title back
        // while adding the proof.
        after: async (backend, ids) => expect(await listingOf(backend, ids)).toMatchObject({ proofUploaded: true, title: "Gate 2 bay" }),
      },
    ],
    [
      "a late slot close beside a change of the slots: the slot is closed",
      {
        setup: draftListing,
        // Reads the slot's id first, so the close names a slot as it stood before the fast PUT. It
        // can land only if that PUT lets the first slot keep its id.
        late: async (backend, ids, late) => {
          const { body } = await backend.call<{ slots: { id: string }[] }>("GET", `${listingPath(ids)}/slots/overview`, { as: "host" });
          return json("host", "POST", (own) => `${listingPath(own)}/slots/${body.slots[0].id}/closed`, { closed: true })(backend, ids, late);
        },
        fast: json("host", "PUT", (ids) => `${listingPath(ids)}/slots`, twoCarSlots(17)),
        answers: [200, 200],
        // 17 comes from the fast PUT and true from the late close. [16, true] would mean the old
        // slots were written back, [17, false] that the close was lost.
        after: async (backend, ids) =>
          expect((await listingOf(backend, ids)).slots.slots.map((slot) => [slot.lengthFt, slot.isClosed])).toEqual([
            [17, true],
            [17, false],
          ]),
      },
    ],
    [
      "a late accept after a decline of one request: the request stays declined",
      {
        late: json("host", "POST", () => `/bookings/${seedBookingIds.request}/approve`, {}),
        fast: json("host", "POST", () => `/bookings/${seedBookingIds.request}/decline`, { reason: "Closed for repairs" }),
        answers: [422, 200],
        after: async (backend) =>
          expect((await backend.call<{ status: string }>("GET", `/bookings/${seedBookingIds.request}`, { as: "host" })).body.status).toBe(
            "declined",
          ),
      },
    ],
  ])("%s", async (_name, { setup, late, fast, answers, after }) => {
    const backend = await testBackend(TEST_NOW);
    // Pairs on seeded records need no `setup` and get an empty object.
    const ids = (await setup?.(backend)) ?? {};
    let lateAnswered = false;
    // Left without await so that the fast request can run meanwhile. `finally` sets the flag on
    // failure too, so a late request that broke early does not pass as still open.
    const lateStatus = late(backend, ids, true).finally(() => {
      lateAnswered = true;
    });
    // Gives the late request's headers time to arrive and its handler time to start. Without the
    // pause the fast request could be first, and the pair would test plain order.
    await pause(100);
    const fastStatus = await fast(backend, ids, false);
    // Shows that the two really overlapped; a late request already answered by now would make the
    // statuses below say nothing about late bodies.
    expect(lateAnswered).toBe(false);
    // Waits for the late answer before `after` runs, since its write may come last.
    expect([await lateStatus, fastStatus]).toEqual(answers);
    await after(backend, ids);
  });
});
