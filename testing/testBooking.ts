/*
 * Builds one booking and one rent payment with fixed ids and times, so that a test spells out only
 * the fields it is about. The changes are spread last and win over the defaults, one level deep:
 * passing trust or listing replaces that whole object.
 */
import type { Booking, RentPayment } from "@/frame/records";

// A driver's accepted hourly booking, Monday 2 March 2026, 6 to 9 PM in India; tests change
// what they look at.
export function testBooking(changes: Partial<Booking> = {}): Booking {
  // The amounts follow from the times: 12:30 to 15:30 UTC is three hours, and 3 × 50 gives the 150
  // due. A test that changes one of these must change the others itself.
  return {
    id: "b7e2a4c6-8d1f-4a3b-9c5e-000000000003",
    as: "driver",
    status: "approved",
    displayStatus: "approved",
    actions: [],
    period: "hour",
    startAt: "2026-03-02T12:30:00.000Z",
    endAt: "2026-03-02T15:30:00.000Z",
    createdAt: "2026-03-01T05:30:00.000Z",
    bookingCode: "TVX-0427",
    listing: { id: "3f1a9c20-5b6d-4e7f-8a90-000000010017", title: "Covered car park, Menambedu" },
    vehicle: { id: "5b0c7e9a-2c1d-4e3f-9a80-000000000101", type: "car", registrationNumber: "TN13AB4521" },
    counterpart: { name: "Suresh Babu", phone: "+919876500008" },
    contact: "shared",
    unitPriceInr: 50,
    amountDueInr: 150,
    extensions: [],
    trust: { myRating: null, reported: false },
    ...changes,
  };
}

/**
 * 18:30 UTC on 4 March is midnight of 5 March in India, which is why dueDate names the 5th.
 */
export const testPayment = (changes: Partial<RentPayment> = {}): RentPayment => ({
  id: "0d9c6c3e-7a0f-4d1e-9a52-000000000001",
  kind: "rent",
  periodStart: "2026-03-04T18:30:00.000Z",
  periodEnd: "2026-04-04T18:30:00.000Z",
  status: "due",
  dueDate: "2026-03-05",
  paidMarkedAt: null,
  amountInr: 2000,
  ...changes,
});
