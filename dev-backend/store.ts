/*
 * Defines the in-memory store that holds the back end's data and builds it filled with seed
 * records. Everything lives in plain maps, arrays and slices that callers read and change
 * directly, so a change is visible at once and lasts as long as the store object does. createStore
 * makes the parts that others depend on first. The account helpers find or create an account by
 * phone and pick the fields of its profile.
 */
import { randomUUID } from "node:crypto";

import type { BookingsSlice } from "./bookings/records";
import { withHostInbox } from "./bookings/hostInboxSeed";
import { createBookings } from "./bookings/seed";
import type { BookingReport } from "./bookings/trust";
import { withHostSpaceBookings } from "./hostListings/seedBookings";
import type { ListingsSlice } from "./listings/records";
import { createListings } from "./listings/seed";
import type { NotificationsSlice } from "./notifications/records";
import { createNotifications } from "./notifications/seed";
import { createPlaces, type PlacesSlice } from "./places/records";
import { seedAccounts } from "./seed/people";
import type { AccessGrant, RefreshGrant } from "./sessions";
import type { PendingCode } from "./signInCodes";
import { createUploads, type UploadsSlice } from "./uploads/records";
import type { VehiclesSlice } from "./vehicles/records";
import { createVehicles } from "./vehicles/seed";
import type { SpasSlice } from "./spas/records";
import { createSpas } from "./spas/seed";
import type { WashesSlice } from "./washes/records";
import { createWashes } from "./washes/seed";

export type Account = {
  id: string;
  phone: string;
  fullName: string | null;
  lastMode: "driver" | "host" | "spa" | null;
  deletionScheduledFor: string | null;
};

export type Store = {
  accounts: Map<string, Account>;
  accessTokens: Map<string, AccessGrant>;
  refreshTokens: Map<string, RefreshGrant>;
  pendingCodes: Map<string, PendingCode>;
  vehicles: VehiclesSlice;
  bookings: BookingsSlice;
  bookingReports: BookingReport[];
  uploads: UploadsSlice;
  listings: ListingsSlice;
  notifications: NotificationsSlice;
  places: PlacesSlice;
  spas: SpasSlice;
  washes: WashesSlice;
};

// `now` is the moment the seed is laid out around.
export function createStore(now: number): Store {
  // Vehicles and listings are made first because the bookings seed takes them, and the same
  // objects go into the store below, so records that refer to one another come from one set.
  const vehicles = createVehicles();
  const listings = createListings(now);
  // Read from the inside out: the base bookings, then those for host spaces, then the host inbox,
  // each step taking the result of the one before.
  const bookings = withHostInbox(withHostSpaceBookings(createBookings(now, { vehicles, listings }), now, listings), now, listings);
  return {
    accounts: new Map(seedAccounts.map((account) => [account.id, { ...account }])),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    pendingCodes: new Map(),
    vehicles,
    listings,
    bookings,
    bookingReports: [],
    uploads: createUploads(),
    notifications: createNotifications(now, { bookings, listings }),
    places: createPlaces(),
    spas: createSpas(now),
    washes: createWashes(now),
  };
}

/**
 * Looking up an unknown phone creates the account, so this never comes back empty. The match is on
 * the exact string: the same number written with a space would get a second account. The returned
 * object is the stored one, so changes to it last.
 */
export function accountByPhone(store: Store, phone: string): Account {
  const found = [...store.accounts.values()].find((account) => account.phone === phone);
  if (found) return found;
  const account: Account = { id: randomUUID(), phone, fullName: null, lastMode: null, deletionScheduledFor: null };
  store.accounts.set(account.id, account);
  return account;
}

/**
 * Picks fields by name, so the id stays out, and a field added to Account stays out until it is
 * listed here.
 */
export const profileOf = ({ fullName, phone, lastMode, deletionScheduledFor }: Account) => ({
  fullName,
  phone,
  lastMode,
  deletionScheduledFor,
});
