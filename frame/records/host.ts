import type { PricePeriod } from "@/domain";

export type HostCounts = {
  parkedNow: number;
  requests: number;
  rentOverdue: number;
  receivedThisMonthInr: number;
};

// `kind` is "rent", "overstay", or any other text for a booking paid as a whole.
export type PaymentItem = {
  bookingId: string;
  kind: string;
  periodStart?: string | null;
  periodEnd?: string | null;
  period: PricePeriod;
  quantity?: number | null;
  registrationNumber: string;
  listingTitle: string;
  amountInr: number;
};

export type PaymentDay = {
  date: string;
  totalInr: number;
  items: PaymentItem[];
};

export type PaymentRecord = {
  totalInr: number;
  count: number;
  days: PaymentDay[];
};
