import { addIstMonths, formatIstDay } from "@/domain";

import { endAccountSessions } from "../sessions";
import type { Account, Store } from "../store";
import { vehiclesOf } from "../vehicles/rules";
import { bookingFacts, endWaitingRequests, forgetPerson } from "./bookingFacts";

export type DeletionBlocker = { kind: string; message: string };

const standing = new Set(["approved", "active"]);

// Accepted and running bookings must end first, the driver's own and those on a host's spaces.
export function blockersOf(store: Store, account: Account): DeletionBlocker[] {
  return bookingFacts(store)
    .filter((b) => standing.has(b.status) && (b.driverId === account.id || b.hostId === account.id))
    .map((b) => {
      const day = formatIstDay(Date.parse(b.startAt));
      const message = b.driverId === account.id ? `Your booking at ${b.place} on ${day}` : `A driver’s booking at ${b.place} on ${day}`;
      return { kind: b.id, message };
    });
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
  forgetPerson(store, account.id);
  endAccountSessions(store, account.id);
  store.accounts.delete(account.id);
}

// A closing account whose date has passed is erased the next time anyone signs in with its number.
export function eraseIfDue(store: Store, phone: string, now: number): void {
  const account = [...store.accounts.values()].find((a) => a.phone === phone);
  if (account?.deletionScheduledFor && Date.parse(account.deletionScheduledFor) <= now) eraseAccount(store, account);
}
