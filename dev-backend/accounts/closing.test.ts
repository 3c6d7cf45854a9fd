/** @jest-environment node */
import type { HostListing, OwnerSpa, Wash } from "@/frame/records";

import { seedBookingIds } from "../bookings/seed";
import { seedListingIds } from "../listings/seed";
import { people, seedVehicleIds } from "../seed/people";
import { seedServiceIds, seedSpaIds } from "../spas/seed";
import { testBackend, type Refused } from "../testBackend";
import { otherSeedVehicleIds } from "../vehicles/seed";
import { seedWashIds } from "../washes/seed";

// Monday 2 March 2026, 10:00 in India.
const NOW = "2026-03-02T04:30:00.000Z";
/**
 * Noon on Tuesday 3 March in India (06:30 UTC plus 5 h 30 min), 26 hours after NOW.
 */
const TOMORROW_NOON = "2026-03-03T06:30:00.000Z";

type Backend = Awaited<ReturnType<typeof testBackend>>;
type Person = keyof typeof people;

/**
 * Closes the account and insists on a 200, so a test whose person still has a blocker stops here
 * and not at some later, less clear check.
 */
async function close(backend: Backend, as: Person) {
  expect((await backend.call("DELETE", "/me", { as })).status).toBe(200);
  // Closing signed it out everywhere; the next call signs in again, as a closing account.
  backend.forgetTokens();
}

// The other host, its accepted booking cancelled and its parked car checked out, may close.
async function freeOtherHost(backend: Backend) {
  await backend.call("POST", `/bookings/${seedBookingIds.blockedDriverAccepted}/cancel`, {
    as: "otherHost",
    body: { reason: "The gate is being repaired that week." },
  });
  // A blocker's `kind` carries the id of the booking or wash that holds the account open (see
  // `blockersOf`). Once the accepted booking is cancelled, what is left for this host is a
  // checked-in booking, so the id can go straight into the check-out path below.
  const parked = (await backend.call<{ blockers: { kind: string }[] }>("GET", "/me/deletion-check", { as: "otherHost" })).body.blockers;
  for (const { kind } of parked) await backend.call("POST", `/bookings/${kind}/check-out`, { as: "otherHost", body: {} });
  // An empty list here means `DELETE /me` will go through; without this check a changed seed would
  // show up as a puzzling failure inside `close`.
  expect((await backend.call<{ blockers: unknown[] }>("GET", "/me/deletion-check", { as: "otherHost" })).body.blockers).toEqual([]);
}

const washAsk = (spaId: string, serviceId: string, vehicleId: string) => ({ spaId, serviceId, vehicleId, requestedFor: TOMORROW_NOON });
/**
 * A stay of exactly 24 hours, from 10:00 on 3 March to 10:00 on 4 March in India, to match the
 * `day` period.
 */
const stayAsk = (listingId: string) => ({
  listingId,
  vehicleId: seedVehicleIds.swift,
  period: "day",
  startAt: "2026-03-03T04:30:00.000Z",
  endAt: "2026-03-04T04:30:00.000Z",
});

describe("a closing host's spaces", () => {
  it("leave search and take no requests, stay paused once the account is kept, and stay out once it is erased", async () => {
    const backend = await testBackend(NOW);
    const space = seedListingIds.stationFlat;
    await freeOtherHost(backend);
    // The space must be visible first, or the 404 after closing would prove nothing.
    expect((await backend.call("GET", `/listings/${space}`, { as: "driver" })).status).toBe(200);

    await close(backend, "otherHost");
    expect((await backend.call("GET", `/listings/${space}`, { as: "driver" })).status).toBe(404);
    expect((await backend.call("POST", "/bookings", { as: "driver", body: stayAsk(space) })).status).toBe(404);

    expect((await backend.call("POST", "/me/deletion/cancel", { as: "otherHost" })).status).toBe(200);
    // Cancelling the deletion clears the date but doesn't put `approved` back: `closeAccount`
    // overwrote the status and kept no note of the earlier one. The host's own route is used
    // because drivers get a 404 for a paused space.
    expect((await backend.call<HostListing>("GET", `/host/listings/${space}`, { as: "otherHost" })).body.status).toBe("paused");

    await close(backend, "otherHost");
    // Erasing deletes the account but keeps the space's record, paused, for the sake of old
    // bookings. The 404s below therefore rest on its status, not on the record being gone.
    expect((await backend.call("POST", "/me/deletion/now", { as: "otherHost" })).status).toBe(204);
    expect((await backend.call("GET", `/listings/${space}`, { as: "driver" })).status).toBe(404);
    expect((await backend.call("POST", "/bookings", { as: "driver", body: stayAsk(space) })).status).toBe(404);
  });
});

describe("a closing spa", () => {
  it("leaves the list, takes no wash requests and declines its waiting ones, also once erased", async () => {
    const backend = await testBackend(NOW);
    const ask = washAsk(seedSpaIds.padi, seedServiceIds.padiBasic, seedVehicleIds.swift);
    expect((await backend.call("GET", `/spas/${seedSpaIds.padi}`, { as: "driver" })).status).toBe(200);

    await close(backend, "otherSpaOwner");
    expect((await backend.call("GET", `/spas/${seedSpaIds.padi}`, { as: "driver" })).status).toBe(404);
    expect((await backend.call("POST", "/washes", { as: "driver", body: ask })).status).toBe(404);
    // Read as the driver, whose request it was. When the spa's side closes, the waiting wash ends
    // as `declined`; when the driver's side closes it ends as `cancelled`, as the closing driver's
    // test shows. Empty `actions` means neither leaves the driver anything to do.
    const waiting = (await backend.call<Wash>("GET", `/washes/${seedWashIds.driverRequested}`, { as: "driver" })).body;
    expect(waiting).toMatchObject({ status: "declined", actions: [] });

    expect((await backend.call("POST", "/me/deletion/now", { as: "otherSpaOwner" })).status).toBe(204);
    expect((await backend.call("GET", `/spas/${seedSpaIds.padi}`, { as: "driver" })).status).toBe(404);
    expect((await backend.call("POST", "/washes", { as: "driver", body: ask })).status).toBe(404);
  });

  it("is paused while closing, and stays paused when the account is kept", async () => {
    const backend = await testBackend(NOW);
    await close(backend, "otherSpaOwner");
    await backend.call("POST", "/me/deletion/cancel", { as: "otherSpaOwner" });
    const spa = (await backend.call<{ spa: OwnerSpa }>("GET", "/spa/mine", { as: "otherSpaOwner" })).body.spa;
    expect(spa.status).toBe("paused");
  });

  it("can't close while a wash is confirmed or running", async () => {
    const backend = await testBackend(NOW);
    // Called directly and not through `close`, which expects a 200. The second check shows that
    // the refusal came before anything was changed: the confirmed wash still stands.
    expect((await backend.call<Refused>("DELETE", "/me", { as: "spaOwner" })).body.error.code).toBe("deletion_blocked");
    expect((await backend.call<Wash>("GET", `/washes/${seedWashIds.ownerConfirmedToday}`, { as: "spaOwner" })).body.status).toBe("confirmed");
  });
});

describe("a closing driver", () => {
  it("has its waiting wash request cancelled, which the spa can no longer confirm", async () => {
    const backend = await testBackend(NOW);
    // Asked while the account is still open. The 201 is checked because the steps below need the
    // id of a stored wash.
    const asked = await backend.call<Wash>("POST", "/washes", {
      as: "closingDriver",
      body: washAsk(seedSpaIds.shine, seedServiceIds.foam, otherSeedVehicleIds.closingDriverCar),
    });
    expect(asked.status).toBe(201);
    await close(backend, "closingDriver");
    expect((await backend.call<Wash>("GET", `/washes/${asked.body.id}`, { as: "spaOwner" })).body).toMatchObject({ status: "cancelled", actions: [] });
    // The spa still finds the wash, as the read above shows, but a cancelled one can't be
    // confirmed: hence 422 and not 404.
    expect((await backend.call("POST", `/washes/${asked.body.id}/confirm`, { as: "spaOwner", body: {} })).status).toBe(422);
  });
});

describe("a closing account signed in again", () => {
  const vehicle = { type: "car", registrationNumber: "TN01AB1234" };
  // Each row gives a label, method, path, body and expected status. The 200 rows match a pattern
  // of `WHILE_CLOSING` in deletion.ts, `GET /bookings` the first and `POST /me/deletion/cancel`
  // the second; the 403 rows match none. That gate looks at method and path alone, so a row's body
  // doesn't decide its 403.
  it.each<[string, string, string, unknown, number]>([
    ["reads its profile", "GET", "/me", undefined, 200],
    ["reads its bookings", "GET", "/bookings", undefined, 200],
    ["asks for a booking", "POST", "/bookings", stayAsk(seedListingIds.menambeduCarPark), 403],
    ["asks for a wash", "POST", "/washes", washAsk(seedSpaIds.shine, seedServiceIds.foam, otherSeedVehicleIds.closingDriverCar), 403],
    ["adds a vehicle", "POST", "/me/vehicles", vehicle, 403],
    ["changes its name", "PATCH", "/me", { fullName: "Priya N" }, 403],
    ["asks for an upload address", "POST", "/uploads", { purpose: "vehicle_photo", contentType: "image/jpeg" }, 403],
    ["marks its notifications read", "POST", "/notifications/read", {}, 403],
    ["keeps its account", "POST", "/me/deletion/cancel", undefined, 200],
  ])("%s (%s %s)", async (_, method, path, body, status) => {
    const backend = await testBackend(NOW);
    await close(backend, "closingDriver");
    const answer = await backend.call<Refused>(method, path, { as: "closingDriver", body });
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.body.error).toMatchObject({ code: "account_closing", message: expect.stringMatching(/closing/) });
  });

  it("may still erase itself at once", async () => {
    const backend = await testBackend(NOW);
    await close(backend, "closingDriver");
    expect((await backend.call("POST", "/me/deletion/now", { as: "closingDriver" })).status).toBe(204);
  });
});

describe("a request whose body arrives after its account closed", () => {
  it("is refused and stores nothing", async () => {
    const backend = await testBackend(NOW);
    const ask = washAsk(seedSpaIds.shine, seedServiceIds.foam, otherSeedVehicleIds.closingDriverCar);
    // Counted through the spa owner, whose session isn't touched when the driver's account closes.
    const spaWashes = async () => (await backend.call<{ washes: Wash[] }>("GET", "/spa/washes", { as: "spaOwner" })).body.washes.length;
    const before = await spaWashes();
    // Signed in before the late request's headers go out.
    await backend.call("GET", "/me", { as: "closingDriver" });
    // Deliberately not awaited: the request must still be open while the deletion below runs.
    // Awaiting it here would finish it before the account closes.
    const late = backend.call("POST", "/washes", { as: "closingDriver", body: ask, late: true });
    expect((await backend.call("DELETE", "/me", { as: "closingDriver" })).status).toBe(200);
    // A 401 and not the 403 of a closing account: closing ended the sessions, so the token sent
    // with the headers no longer counts once the body is in. The unchanged count then shows that
    // no wash was stored on the way.
    expect((await late).status).toBe(401);
    expect(await spaWashes()).toBe(before);
  });
});
