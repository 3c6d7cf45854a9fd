import { washSizes, type WashSize } from "@/domain";
import type { SpaService } from "@/frame/records";
import type { SpaServiceBody } from "@/frame/operations/spas";

import { errorsByLine } from "@/ui/fieldErrors";

export type ServiceForm = {
  name: string;
  description: string;
  durationMinutes: number;
  prices: Record<WashSize, string>;
};

export const DURATION = { min: 15, max: 720, step: 15, start: 45 } as const;
export const PRICE_DIGITS = 6;

export const NO_SERVICE = "Add at least one service with its prices";

const serviceLines = ["name", "prices"] as const;

export type ServiceErrors = Partial<Record<(typeof serviceLines)[number] | "_", string>>;

// One value per wash size, in the fixed order.
const bySize = <V>(value: (size: WashSize) => V) =>
  Object.fromEntries(washSizes.map((size) => [size, value(size)])) as Record<WashSize, V>;

const priceText = (price: number | null | undefined) => (price != null && price > 0 ? String(price) : "");

export function startService(service: SpaService | null): ServiceForm {
  return {
    name: service?.name ?? "",
    description: service?.description ?? "",
    durationMinutes: service?.durationMinutes ?? DURATION.start,
    prices: bySize((size) => priceText(service?.prices[size])),
  };
}

// Only digits are kept as they are typed.
export const priceDigits = (text: string) => text.replace(/\D/g, "").slice(0, PRICE_DIGITS);

// An empty price is a size the service isn't offered for.
export function serviceBody(form: ServiceForm): SpaServiceBody {
  return {
    name: form.name.trim(),
    description: form.description.trim() || null,
    durationMinutes: form.durationMinutes,
    prices: bySize((size) => (form.prices[size] ? Number(form.prices[size]) : null)),
  };
}

export function checkService(form: ServiceForm): ServiceErrors {
  const errors: ServiceErrors = {};
  if (form.name.trim().length < 3) errors.name = "Name the service";
  if (!washSizes.some((size) => Number(form.prices[size]) > 0)) errors.prices = "Set at least one price";
  return errors;
}

// The name and prices have lines of their own; any other field's message shows on the general
// line above the save button rather than nowhere.
export const serviceErrorsOf = (failure: unknown): ServiceErrors => errorsByLine(failure, serviceLines);
