import { people, seedVehicleIds } from "../seed/people";
import { createStore } from "../store";
import { otherSeedVehicleIds } from "../vehicles/seed";
import { bookingFacts, seedBookingFactIds } from "./bookingFacts";
import { closeAccount, eraseAccount } from "./deletion";

const factOf = (store: ReturnType<typeof createStore>, id: string) => bookingFacts(store).find((b) => b.id === id)!;

describe("closing and erasing", () => {
  it.each([
    ["a driver's waiting request is withdrawn", people.closingDriver.id, seedBookingFactIds.closingRequest, "withdrawn"],
    ["a waiting request on a host's space is declined", people.host.id, seedBookingFactIds.driverRequest, "declined"],
    ["an accepted booking is left alone", people.otherHost.id, seedBookingFactIds.blockedBooking, "approved"],
  ])("%s", (_, accountId, bookingId, status) => {
    const store = createStore(Date.parse("2026-03-02T04:30:00.000Z"));
    closeAccount(store, store.accounts.get(accountId)!, "2026-04-02T04:30:00.000Z");
    expect(factOf(store, bookingId).status).toBe(status);
  });

  it("erases the account and its vehicles; its bookings stay with the other side, nameless", () => {
    const store = createStore(Date.parse("2026-03-02T04:30:00.000Z"));
    eraseAccount(store, store.accounts.get(people.driver.id)!);
    expect(store.accounts.has(people.driver.id)).toBe(false);
    expect(store.vehicles.has(seedVehicleIds.swift)).toBe(false);
    expect(store.vehicles.has(otherSeedVehicleIds.closingDriverCar)).toBe(true);
    expect(factOf(store, seedBookingFactIds.driverRequest)).toEqual(expect.objectContaining({ driverId: null, hostId: people.host.id }));
  });
});
