/*
 * Runs the closing and erasing rules on a seeded store, without going through HTTP. Each case
 * makes its own store, since both functions change it in place, and then reads the records left
 * behind.
 */
import { people, seedVehicleIds } from "../seed/people";
import { createStore } from "../store";
import { otherSeedVehicleIds } from "../vehicles/seed";
import { seedBookingIds } from "../bookings/seed";
import { closeAccount, eraseAccount } from "./deletion";

const bookingOf = (store: ReturnType<typeof createStore>, id: string) => store.bookings.get(id)!;

describe("closing and erasing", () => {
  // Closing ends requests that still wait, with a status that tells which side left: withdrawn for
  // the driver, declined for the host. A booking already accepted keeps its status.
  it.each([
    ["a driver's waiting request is withdrawn", people.closingDriver.id, seedBookingIds.closingDriverRequest, "withdrawn"],
    ["a waiting request on a host's space is declined", people.host.id, seedBookingIds.request, "declined"],
    ["an accepted booking is left alone", people.otherHost.id, seedBookingIds.blockedDriverAccepted, "approved"],
  ])("%s", (_, accountId, bookingId, status) => {
    const store = createStore(Date.parse("2026-03-02T04:30:00.000Z"));
    closeAccount(store, store.accounts.get(accountId)!, "2026-04-02T04:30:00.000Z");
    expect(bookingOf(store, bookingId).status).toBe(status);
  });

  it("erases the account and its vehicles; its bookings stay with the other side, nameless", () => {
    const store = createStore(Date.parse("2026-03-02T04:30:00.000Z"));
    eraseAccount(store, store.accounts.get(people.driver.id)!);
    expect(store.accounts.has(people.driver.id)).toBe(false);
    expect(store.vehicles.has(seedVehicleIds.swift)).toBe(false);
    // Another person's car is still there, so the erasure went by owner and did not empty the map.
    expect(store.vehicles.has(otherSeedVehicleIds.closingDriverCar)).toBe(true);
    expect(bookingOf(store, seedBookingIds.request)).toEqual(expect.objectContaining({ driverId: null, listingId: expect.any(String) }));
  });
});
