import type { PricePeriod } from "@/domain";
import type { BookingSide, BookingStatus, BookingVehicle } from "@/frame/records";

// A request for more time, kept as the driver made it; the host's answer settles `status`.
export type StoredExtension = {
  id: string;
  status: "requested" | "accepted" | "declined";
  quantity: number;
  amountInr: number;
  newEndAt: number;
};

// One side's ask to share phone numbers; a declined ask stays until the next one.
export type ContactRequest = {
  id: string;
  by: BookingSide;
  status: "pending" | "declined";
};

// A parking booking as the back end keeps it. Instants are milliseconds since the epoch; each
// side sees it through `bookingFor`, which derives the display status, actions and rent.
export type StoredBooking = {
  id: string;
  listingId: string;
  // Null once the driver's account is erased.
  driverId: string | null;
  // The vehicle as booked: its type and number no longer change once it has a booking.
  vehicle: BookingVehicle;
  period: PricePeriod;
  startAt: number;
  // Null while monthly parking runs month to month.
  endAt: number | null;
  createdAt: number;
  status: BookingStatus;
  // The four digits; the driver sees them with the prefix once the request is accepted.
  code: string;
  // Wrong codes typed at check-in since the last right one, and until when no code is taken.
  codeTries: { wrong: number; lockedUntil: number | null };
  slotId: string | null;
  unitPriceInr: number;
  amountDueInr: number;
  paidMarkedAt: number | null;
  checkedInAt: number | null;
  checkedOutAt: number | null;
  checkedOutBy: "host" | "system" | null;
  extensions: StoredExtension[];
  // Months of rent the host marked paid: when, by a moment of the month (its start).
  rentPaidMarks: Record<number, number>;
  endedBy: BookingSide | null;
  cancelledBy: BookingSide | null;
  cancelReason: string | null;
  declineReason: string | null;
  // Accepting a request shares the numbers as well.
  contactShared: boolean;
  contactRequest: ContactRequest | null;
  ratings: Record<BookingSide, number | null>;
  reported: Record<BookingSide, boolean>;
};

export type BookingsSlice = Map<string, StoredBooking>;

export type BookingBasics = Pick<
  StoredBooking,
  "id" | "listingId" | "driverId" | "vehicle" | "period" | "startAt" | "endAt" | "createdAt" | "status" | "code" | "unitPriceInr" | "amountDueInr"
>;

// A booking with nothing yet of what happens after the request: no slot, marks, asks or ratings.
export const newBooking = (basics: BookingBasics & Partial<StoredBooking>): StoredBooking => ({
  codeTries: { wrong: 0, lockedUntil: null },
  slotId: null,
  paidMarkedAt: null,
  checkedInAt: null,
  checkedOutAt: null,
  checkedOutBy: null,
  extensions: [],
  rentPaidMarks: {},
  endedBy: null,
  cancelledBy: null,
  cancelReason: null,
  declineReason: null,
  contactShared: false,
  contactRequest: null,
  ratings: { driver: null, host: null },
  reported: { driver: false, host: false },
  ...basics,
});
