import type { BookingStatus } from "@/frame/records";

import { people, seedVehicleIds } from "../seed/people";
import type { Store } from "../store";
import { otherSeedVehicleIds } from "../vehicles/seed";

// What the account and vehicle rules know of a booking: who booked which vehicle where, when,
// and how it stands. A person erased from the system leaves the booking without a name.
export type BookingFact = {
  id: string;
  driverId: string | null;
  hostId: string | null;
  vehicleId: string;
  status: BookingStatus;
  place: string;
  startAt: string;
};

export type BookingFactsSlice = BookingFact[];

export const bookingFacts = (store: Store): readonly BookingFact[] => store.bookingFacts;

// A closing account's waiting requests end: the driver's are withdrawn, those on a host's spaces declined.
export function endWaitingRequests(store: Store, accountId: string): void {
  for (const booking of store.bookingFacts) {
    if (booking.status !== "requested") continue;
    if (booking.driverId === accountId) booking.status = "withdrawn";
    else if (booking.hostId === accountId) booking.status = "declined";
  }
}

export function forgetPerson(store: Store, accountId: string): void {
  for (const booking of store.bookingFacts) {
    if (booking.driverId === accountId) booking.driverId = null;
    if (booking.hostId === accountId) booking.hostId = null;
  }
}

const id = (n: number) => `9a4e2b10-6c3d-4f5e-8b70-${String(n).padStart(12, "0")}`;

export const seedBookingFactIds = { driverRequest: id(1), blockedBooking: id(2), closingRequest: id(3) } as const;

export function createBookingFacts(): BookingFactsSlice {
  return [
    {
      id: seedBookingFactIds.driverRequest,
      driverId: people.driver.id,
      hostId: people.host.id,
      vehicleId: seedVehicleIds.swift,
      status: "requested",
      place: "Covered bay near Ambattur OT",
      startAt: "2026-03-03T04:30:00.000Z",
    },
    {
      id: seedBookingFactIds.blockedBooking,
      driverId: people.blockedDriver.id,
      hostId: people.otherHost.id,
      vehicleId: otherSeedVehicleIds.blockedDriverCar,
      status: "approved",
      place: "Apartment slot, TVS Nagar",
      startAt: "2026-03-04T03:30:00.000Z",
    },
    {
      id: seedBookingFactIds.closingRequest,
      driverId: people.closingDriver.id,
      hostId: people.otherHost.id,
      vehicleId: otherSeedVehicleIds.closingDriverCar,
      status: "requested",
      place: "Apartment slot, TVS Nagar",
      startAt: "2026-03-05T04:30:00.000Z",
    },
  ];
}
