import { addIstMonths, formatIstDay } from "@/domain";

import { endWaitingRequests, forgetDriver } from "../bookings/accountEnds";
import { bookingsOfDriver, bookingsOfHost, holdsSlot } from "../bookings/reads";
import type { StoredBooking } from "../bookings/records";
import { endAccountSessions } from "../sessions";
import type { Account, Store } from "../store";
import { vehiclesOf } from "../vehicles/rules";

export type DeletionBlocker = { kind: string; message: string };

// Accepted and checked-in bookings must end first, the driver's own and those on a host's spaces.
export function blockersOf(store: Store, account: Account): DeletionBlocker[] {
  const line = (booking: StoredBooking, own: boolean): DeletionBlocker => {
    const place = store.listings.spaces.get(booking.listingId)?.title ?? "a space";
    const day = formatIstDay(booking.startAt);
    return { kind: booking.id, message: own ? `Your booking at ${place} on ${day}` : `A driver’s booking at ${place} on ${day}` };
  };
  return [
    ...bookingsOfDriver(store, account.id).filter(holdsSlot).map((booking) => line(booking, true)),
    ...bookingsOfHost(store, account.id).filter(holdsSlot).map((booking) => line(booking, false)),
  ];
}

export const eraseOnFrom = (now: number, waitMonths: number) => new Date(addIstMonths(now, waitMonths)).toISOString();

export const isClosing = (account: Account) => account.deletionScheduledFor !== null;

// The account closes at once: signed out everywhere, its waiting requests ended.
export function closeAccount(store: Store, account: Account, eraseOn: string): void {
  account.deletionScheduledFor = eraseOn;
  endWaitingRequests(store, account.id);
  endAccountSessions(store, account.id);
}

// Past bookings stay with the other person, without this account's name.
export function eraseAccount(store: Store, account: Account): void {
  for (const vehicle of vehiclesOf(store, account.id)) store.vehicles.delete(vehicle.id);
  forgetDriver(store, account.id);
  endAccountSessions(store, account.id);
  store.accounts.delete(account.id);
}

// A closing account whose date has passed is erased the next time anyone signs in with its number.
export function eraseIfDue(store: Store, phone: string, now: number): void {
  const account = [...store.accounts.values()].find((a) => a.phone === phone);
  if (account?.deletionScheduledFor && Date.parse(account.deletionScheduledFor) <= now) eraseAccount(store, account);
}
