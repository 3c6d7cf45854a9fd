import type { bookingStatuses, CarSize, PricePeriod, rentPaymentKinds, VehicleType } from "@/domain";

import type { LatLng } from "./places";

export type BookingStatus = (typeof bookingStatuses)[number];
export type BookingDisplayStatus = BookingStatus | "not_checked_in";
export type RentPaymentKind = (typeof rentPaymentKinds)[number];

export type BookingActionName =
  | "approve"
  | "cancel"
  | "cancel_request"
  | "check_in"
  | "end_monthly"
  | "request_more_time"
  | "request_contact"
  | "answer_contact"
  | "rate"
  | "report";

export type ContactState = "none" | "shared" | "asked_by_me" | "declined";

export type BookingSide = "driver" | "host";

// The viewer's own rating (tested against null, so always sent) and report.
export type Trust = {
  myRating: number | null;
  reported: boolean;
};

export type RatingSummary = {
  avg?: number | null;
  count: number;
};

export type BookingListing = {
  id: string;
  title: string;
  address?: string | null;
  landmark?: string | null;
  location?: LatLng | null;
};

export type BookingVehicle = {
  id: string;
  type: VehicleType;
  registrationNumber: string;
  makeModel?: string | null;
  carSize?: CarSize | null;
  photoUrl?: string | null;
};

// `phone` comes only once the back end lets the viewer have it.
export type Counterpart = {
  name?: string | null;
  phone?: string | null;
};

export type SlotOption = {
  id: string;
  label: string;
  free: boolean;
};

// `kind` and `status` are open texts: the app reads "requested" and "declined" and takes any
// other status as settled.
export type Extension = {
  id: string;
  kind: string;
  status: string;
  quantity: number;
  amountInr: number;
  newEndAt: string;
};

export type Overstay = {
  quantity: number;
  unit: Exclude<PricePeriod, "month">;
  amountInr: number;
};

export type RentPayment = {
  id: string;
  kind: RentPaymentKind;
  periodStart: string;
  // Exclusive; compared as text with `endsOnIfEndedNow`.
  periodEnd: string;
  status: "paid" | "due" | "overdue";
  dueDate: string;
  paidMarkedAt?: string | null;
  amountInr: number;
};

export type RentPriceChange = {
  amountInr: number;
  from: string;
};

export type RentNext = {
  amountInr: number;
  dueDate: string;
};

export type Rent = {
  monthlyPriceInr: number;
  overdueInr: number;
  priceChange?: RentPriceChange | null;
  next?: RentNext | null;
  payments: RentPayment[];
  endsOnIfEndedNow?: string | null;
};

export type Booking = {
  id: string;
  as: BookingSide;
  status: BookingStatus;
  displayStatus: BookingDisplayStatus;
  actions: BookingActionName[];
  period: PricePeriod;
  startAt: string;
  // None while monthly parking runs month to month.
  endAt?: string | null;
  createdAt: string;
  bookingCode?: string | null;
  listing: BookingListing;
  vehicle: BookingVehicle;
  counterpart: Counterpart;
  contact: ContactState;
  contactRequestId?: string | null;
  slotLabel?: string | null;
  // Present only when the host picks the slot at check-in.
  slotOptions?: SlotOption[] | null;
  unitPriceInr: number;
  amountDueInr: number;
  paidMarkedAt?: string | null;
  checkedInAt?: string | null;
  checkedOutAt?: string | null;
  // "system" when the back end finished the booking at its end; anything else is the host.
  checkedOutBy?: string | null;
  overstay?: Overstay | null;
  extensions: Extension[];
  rent?: Rent | null;
  endedBy?: BookingSide | null;
  cancelledBy?: BookingSide | null;
  cancelReason?: string | null;
  declineReason?: string | null;
  trust: Trust;
  driverRating?: RatingSummary | null;
};

export type BookingList = {
  bookings: Booking[];
};
