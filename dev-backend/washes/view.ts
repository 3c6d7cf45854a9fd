/*
 * Turns a stored wash into the answer one side receives, with instants written as ISO strings and
 * the actions worked out for that side at the given time. The rating and the report flag are shown
 * to the driver alone.
 */
import type { Wash, WashSide } from "@/frame/records";

import type { SpasSlice } from "../spas/records";
import type { Account } from "../store";
import type { StoredWash } from "./records";
import { washActions } from "./rules";

const iso = (instant: number | null) => (instant === null ? null : new Date(instant).toISOString());

type Parties = { spas: SpasSlice; accounts: Map<string, Account> };

// The same job for either side; the spa gets the driver's number only once a time was agreed.
export function washView({ spas, accounts }: Parties, wash: StoredWash, side: WashSide, now: number): Wash {
  // A missing spa or driver doesn't fail the view; its fields fall back to blanks or null.
  const spa = spas.spas.get(wash.spaId);
  const driver = accounts.get(wash.driverId);
  // A time that is only proposed doesn't share the number. A wash cancelled after being agreed
  // still does, as long as scheduledFor is kept.
  const phoneShared = side === "driver" || wash.scheduledFor !== null;
  return {
    id: wash.id,
    as: side,
    status: wash.status,
    actions: washActions(wash, side, now),
    spa: { name: spa?.name ?? "", address: spa?.address ?? "", phone: spa?.phone ?? "", location: spa?.location ?? null },
    driver: { name: driver?.fullName ?? null, phone: phoneShared ? (driver?.phone ?? null) : null },
    vehicle: { ...wash.vehicle },
    service: { name: wash.serviceName },
    size: wash.size,
    requestedFor: new Date(wash.requestedFor).toISOString(),
    proposedFor: iso(wash.proposedFor),
    scheduledFor: iso(wash.scheduledFor),
    note: wash.note,
    spaNote: wash.spaNote,
    priceInr: wash.priceInr,
    paidMarkedAt: iso(wash.paidMarkedAt),
    cancelledBy: wash.cancelledBy,
    cancelReason: wash.cancelReason,
    declineReason: wash.declineReason,
    trust: side === "driver" ? { myRating: wash.rating, reported: wash.reported } : { myRating: null, reported: false },
  };
}
