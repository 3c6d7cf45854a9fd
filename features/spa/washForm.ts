/*
 * Decides whether a driver's choices make a complete wash request and builds the body to send. The
 * vehicle and the picked size give the wash size, the size gives the service's price, and
 * readyToSend requires both together with a time the spa is open. washBody does no such checks
 * itself; its parameter type asks the caller for a vehicle, service and instant that are not null.
 */
import { isOpenAt, washSizeOf, type CarSize, type WashSize } from "@/domain";
import type { SpaDetail, SpaService, Vehicle } from "@/frame/records";
import type { CreateWashBody } from "@/frame/operations/spas";

/**
 * Null marks a choice not made yet; a missing note is an empty text instead.
 */
export type WashChoices = {
  vehicle: Vehicle | null;
  carSize: CarSize | null;
  service: SpaService | null;
  instant: number | null;
  note: string;
};

type Hours = Pick<SpaDetail, "openDays" | "openTime" | "closeTime">;

export const openAt = (spa: Hours, instant: number) =>
  isOpenAt({ openDays: spa.openDays, is24h: false, openTime: spa.openTime, closeTime: spa.closeTime }, instant);

/**
 * Uses the size picked in the form, not the one stored on the vehicle, so the form has to fill
 * carSize for a car that already has one.
 */
export const washSizeFor = ({ vehicle, carSize }: Pick<WashChoices, "vehicle" | "carSize">): WashSize | null =>
  vehicle ? washSizeOf(vehicle.type, carSize) : null;

/**
 * A size the service doesn't list and one listed with null both give null. A price of 0 stays a
 * price.
 */
export function priceFor(service: SpaService | null, size: WashSize | null): number | null {
  if (!service || !size) return null;
  return service.prices[size] ?? null;
}

// Open while either end is missing: the closed line waits for a chosen time.
export const openThen = (spa: Hours | undefined, instant: number | null) => !spa || instant === null || openAt(spa, instant);

/**
 * An empty makeModel fails like a missing one. While the spa is still undefined its hours block
 * nothing, so this can be true before they are known.
 */
export function readyToSend(spa: Hours | undefined, choices: WashChoices): boolean {
  const size = washSizeFor(choices);
  return Boolean(
    choices.vehicle?.makeModel &&
      size &&
      choices.service &&
      priceFor(choices.service, size) !== null &&
      choices.instant !== null &&
      openThen(spa, choices.instant),
  );
}

// The car size goes only when the driver picked one the car doesn't already have; an empty note
// is left out.
export function washBody(spaId: string, choices: WashChoices & { vehicle: Vehicle; service: SpaService; instant: number }): CreateWashBody {
  const { vehicle, carSize, service, instant } = choices;
  const note = choices.note.trim();
  return {
    spaId,
    serviceId: service.id,
    vehicleId: vehicle.id,
    ...(vehicle.type === "car" && carSize && carSize !== vehicle.carSize ? { carSize } : {}),
    requestedFor: new Date(instant).toISOString(),
    ...(note ? { note } : {}),
  };
}
