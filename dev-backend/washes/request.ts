import type { z } from "zod";

import { isOpenAt, washSizeOf, type createWashBody } from "@/domain";

import { refuse } from "../errors";
import { overlaps, type Span } from "../bookings/reads";
import type { SpasSlice } from "../spas/records";
import { hoursOf, isLive } from "../spas/rules";
import type { StoredWash, WashableVehicle, WashesSlice } from "./records";
import { OPEN_STATUSES, washTime } from "./rules";

type Ask = z.infer<typeof createWashBody>;

const invalid = (field: string, message: string) => refuse(400, "validation_failed", message, { [field]: message });

// A new request, priced here: the app shows a price but never sends one.
export function requestedWash(
  spas: SpasSlice,
  driverId: string,
  ask: Ask,
  vehicle: WashableVehicle | undefined,
  now: number,
  id: string,
): StoredWash {
  if (!vehicle) return refuse(404, "not_found", "That vehicle isn’t one of yours.");
  const spa = spas.spas.get(ask.spaId);
  if (!spa || !isLive(spa)) return refuse(404, "not_found", "This car spa isn’t available.");
  const service = spa.services.find((offered) => offered.id === ask.serviceId);
  if (!service) return invalid("serviceId", "Pick one of this spa’s services");
  // A size sent with the request wins over the one kept on the vehicle: a car with no stored size
  // and suv sent is priced as suv.
  const size = washSizeOf(vehicle.type, ask.carSize ?? vehicle.carSize);
  if (!size) return invalid("carSize", "Pick your car size");
  // The check is against undefined, so a price of 0 would still count as offered.
  const priceInr = service.prices[size];
  if (priceInr === undefined) return invalid("serviceId", "This service isn’t offered for your vehicle");
  const requestedFor = Date.parse(ask.requestedFor);
  if (requestedFor <= now) return invalid("requestedFor", "Pick a time in the future");
  if (!isOpenAt(hoursOf(spa), requestedFor)) {
    return invalid("requestedFor", "The car spa is closed then. Pick a time in its opening hours.");
  }
  // The vehicle's details, the service name and the price are copied, so later edits to the
  // vehicle or the spa leave this wash as it was agreed.
  return {
    id,
    spaId: spa.id,
    driverId,
    vehicleId: vehicle.id,
    vehicle: {
      type: vehicle.type,
      registrationNumber: vehicle.registrationNumber,
      makeModel: vehicle.makeModel,
      photoUrl: vehicle.photoUrl,
    },
    serviceName: service.name,
    size,
    priceInr,
    status: "requested",
    requestedFor,
    proposedFor: null,
    scheduledFor: null,
    note: ask.note || null,
    spaNote: null,
    paidMarkedAt: null,
    cancelledBy: null,
    cancelReason: null,
    declineReason: null,
    createdAt: now,
    rating: null,
    reported: false,
  };
}

const MINUTE = 60_000;

// A vehicle waits for one answer per spa and time: a second request whose wash would overlap
// the first's is a second wash. Each takes its service's minutes from the time it is shown at;
// one whose service the spa has since dropped is taken to last as long as the new one.
export function refuseSameRequest(slice: WashesSlice, spas: SpasSlice, asked: StoredWash): void {
  const services = spas.spas.get(asked.spaId)?.services ?? [];
  const minutesOf = (wash: StoredWash) => services.find((service) => service.name === wash.serviceName)?.durationMinutes;
  const askedMinutes = minutesOf(asked) ?? 0;
  const spanFrom = (start: number, wash: StoredWash): Span => ({ startAt: start, endAt: start + (minutesOf(wash) ?? askedMinutes) * MINUTE });
  const askedSpan = spanFrom(asked.requestedFor, asked);
  const same = [...slice.washes.values()].some(
    (wash) =>
      wash.vehicleId === asked.vehicleId &&
      wash.spaId === asked.spaId &&
      OPEN_STATUSES.includes(wash.status) &&
      [wash.requestedFor, washTime(wash)].some((start) => overlaps(spanFrom(start, wash), askedSpan)),
  );
  if (same) refuse(422, "wash_requested", "This vehicle already has a wash here at that time.");
}
