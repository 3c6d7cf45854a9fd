import { formatIndianMobile } from "@/domain";
import type { LatLng, OwnerSpa } from "@/frame/records";
import type { SpaChange } from "@/frame/operations/spas";

import { displayPhoneDigits, pastedMobile } from "@/ui/phoneDigits";
import { errorsByLine } from "@/ui/fieldErrors";

export type SpaDetailsForm = {
  name: string;
  about: string;
  address: string;
  area: string;
  location: LatLng | null;
  phone: string;
  openDays: number[];
  openTime: string | null;
  closeTime: string | null;
};

// The keys with a line of their own on the screen; `_` is the line for everything else.
export const detailLines = ["name", "location", "address", "phone", "openDays", "hours", "closeTime", "photos"] as const;

export type DetailErrors = Partial<Record<(typeof detailLines)[number] | "_", string>>;

export const PHONE_LIMIT = 11;
export const MIN_SPA_PHOTOS = 2;
export const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

// The phone shows as "98765 43210": the stored "+91" form without its prefix.
const localPhone = (phone: string | null | undefined) => (phone ? formatIndianMobile(phone).slice(4) : "");

export function prefillDetails(spa: OwnerSpa): SpaDetailsForm {
  return {
    name: spa.name ?? "",
    about: spa.about ?? "",
    address: spa.address ?? "",
    area: spa.area ?? "",
    location: spa.location ?? null,
    phone: localPhone(spa.phone),
    openDays: spa.openDays ? [...spa.openDays] : EVERY_DAY,
    openTime: spa.openTime || "08:00",
    closeTime: spa.closeTime || "20:00",
  };
}

// Typed text stays as typed, up to the field's limit. A whole number pasted at once is read
// first: "+919876543210" cut to eleven characters would pass as another person's number.
export function phoneFrom(previous: string, text: string): string {
  const pasted = pastedMobile(previous, text);
  return pasted ? displayPhoneDigits(pasted) : text.slice(0, PHONE_LIMIT);
}

// A day switched on goes to the end, so the days are sent in the order they were chosen.
export const toggleDay = (days: readonly number[], day: number): number[] =>
  days.includes(day) ? days.filter((open) => open !== day) : [...days, day];

export function checkDetails(form: SpaDetailsForm, photoCount: number): DetailErrors {
  const errors: DetailErrors = {};
  if (form.name.trim().length < 3) errors.name = "Enter the name of your car spa";
  if (!form.location) errors.location = "Set the location: use your current location or move the map";
  if (form.address.trim().length < 5) errors.address = "Enter the address";
  if (form.phone.replace(/\D/g, "").length < 10) errors.phone = "Enter a 10-digit mobile number";
  if (form.openDays.length === 0) errors.openDays = "Pick at least one day";
  if (!form.openTime || !form.closeTime || form.openTime >= form.closeTime) errors.hours = "Closing time must be after opening time";
  if (photoCount < MIN_SPA_PHOTOS) errors.photos = "Add at least 2 photos: the front and the washing bay";
  return errors;
}

// Called only once the check passed, so the location and both times are set.
export function detailsBody(form: SpaDetailsForm): SpaChange {
  return {
    name: form.name.trim(),
    about: form.about.trim() || null,
    address: form.address.trim(),
    area: form.area.trim() || null,
    ...(form.location && { location: form.location }),
    phone: form.phone,
    openDays: form.openDays,
    ...(form.openTime && { openTime: form.openTime }),
    ...(form.closeTime && { closeTime: form.closeTime }),
  };
}

export const detailErrorsOf = (failure: unknown): DetailErrors => errorsByLine(failure, detailLines);
