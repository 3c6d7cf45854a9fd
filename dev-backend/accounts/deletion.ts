import { addIstMonths, formatIstDay, type ListingStatus } from "@/domain";

import { endWaitingRequests, forgetDriver } from "../bookings/accountEnds";
import { bookingsOfDriver, bookingsOfHost, holdsSlot } from "../bookings/reads";
import type { StoredBooking } from "../bookings/records";
import { refuse } from "../errors";
import { endAccountSessions } from "../sessions";
import type { Account, Store } from "../store";
import { vehiclesOf } from "../vehicles/rules";
import { endWaitingWashes, heldWashesOf, type HeldWash } from "../washes/accountEnds";
import { washTime } from "../washes/rules";

export type DeletionBlocker = { kind: string; message: string };

// Accepted and checked-in bookings must end first, the driver's own and those on a host's spaces;
// so must confirmed and running washes, the driver's own and those at a spa.
export function blockersOf(store: Store, account: Account): DeletionBlocker[] {
  const line = (booking: StoredBooking, own: boolean): DeletionBlocker => {
    const place = store.listings.spaces.get(booking.listingId)?.title ?? "a space";
    const day = formatIstDay(booking.startAt);
    return { kind: booking.id, message: own ? `Your booking at ${place} on ${day}` : `A driver’s booking at ${place} on ${day}` };
  };
  const washLine = ({ wash, own }: HeldWash): DeletionBlocker => {
    const spa = store.spas.spas.get(wash.spaId)?.name ?? "a car spa";
    const day = formatIstDay(washTime(wash));
    return { kind: wash.id, message: own ? `Your wash at ${spa} on ${day}` : `A driver’s wash at ${spa} on ${day}` };
  };
  return [
    ...bookingsOfDriver(store, account.id).filter(holdsSlot).map((booking) => line(booking, true)),
    ...bookingsOfHost(store, account.id).filter(holdsSlot).map((booking) => line(booking, false)),
    ...heldWashesOf(store, account.id).map(washLine),
  ];
}

// The account's spaces and spa in those states leave the market, paused as their owner would pause them.
function pauseOwnPlaces(store: Store, accountId: string, from: readonly ListingStatus[]): void {
  const places = [...store.listings.spaces.values(), ...store.spas.spas.values()];
  for (const place of places) {
    const ownerId = "hostId" in place ? place.hostId : place.ownerId;
    if (ownerId === accountId && from.includes(place.status)) place.status = "paused";
  }
}

export const eraseOnFrom = (now: number, waitMonths: number) => new Date(addIstMonths(now, waitMonths)).toISOString();

export const isClosing = (account: Account) => account.deletionScheduledFor !== null;

// What a closing account may still do: read, keep its account or erase it (signing out takes no token).
const WHILE_CLOSING = [/^(GET|HEAD) /, /^POST \/me\/deletion\/(cancel|now)$/, /^DELETE \/me$/];

export function refuseWhileClosing(account: Account, method: string, path: string): void {
  if (isClosing(account) && !WHILE_CLOSING.some((move) => move.test(`${method} ${path}`))) {
    refuse(403, "account_closing", "Your account is closing. Keep it to carry on.");
  }
}

// Nothing of a closing account goes live: its spaces and spa left the market when it closed.
export function refuseForClosingOwner(store: Store, ownerId: string): void {
  const owner = store.accounts.get(ownerId);
  if (owner && isClosing(owner)) refuse(409, "account_closing", "The owner’s account is closing: nothing of it goes live.");
}

// The account closes at once: signed out everywhere, its live spaces and spa paused, its waiting
// requests ended.
export function closeAccount(store: Store, account: Account, eraseOn: string): void {
  account.deletionScheduledFor = eraseOn;
  pauseOwnPlaces(store, account.id, ["approved"]);
  endWaitingRequests(store, account.id);
  endWaitingWashes(store, account.id);
  endAccountSessions(store, account.id);
}

// Past bookings stay with the other person, without this account's name. Its spaces and spa stay
// for those records' sake, but never again in the market, nor waiting for a review nobody answers.
export function eraseAccount(store: Store, account: Account): void {
  pauseOwnPlaces(store, account.id, ["approved", "pending_review"]);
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
