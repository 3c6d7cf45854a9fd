/*
 * Tests requestedWash directly, with no routes in between. Both tables start from a request that
 * would be accepted, a foam wash at 16:30 India time on an open Monday, and change what the case
 * is about. One table expects a status and a field name, the other a size and a price.
 */
import { Refusal } from "../errors";
import { createSpas, seedServiceIds, seedSpaIds } from "../spas/seed";
import type { WashableVehicle } from "./records";
import { requestedWash } from "./request";

// Monday 10:00 in India.
const NOW = Date.parse("2026-03-02T04:30:00.000Z");

const car = (carSize: WashableVehicle["carSize"]): WashableVehicle => ({
  id: "5b0c7e9a-2c1d-4e3f-9a80-000000000101",
  type: "car",
  registrationNumber: "TN13AB4521",
  makeModel: "Maruti Swift",
  photoUrl: null,
  carSize,
});
/**
 * Keeps the car's id, so the default request still names this vehicle.
 */
const scooter: WashableVehicle = { ...car(null), type: "two_wheeler", registrationNumber: "TN05BK7788", makeModel: null };

const ask = (fields: Record<string, string> = {}) => ({
  spaId: seedSpaIds.shine,
  serviceId: seedServiceIds.foam,
  vehicleId: car(null).id,
  requestedFor: "2026-03-02T11:00:00.000Z",
  ...fields,
});

/**
 * Turns a Refusal into its status and field names, with an empty string when no field is blamed.
 * Other errors are thrown on, so a crash can't pass for a refusal, and null means nothing was
 * refused.
 */
function refusal(run: () => unknown) {
  try {
    run();
  } catch (error) {
    if (error instanceof Refusal) return [error.status, Object.keys(error.fields ?? {}).join()];
    throw error;
  }
  return null;
}

describe("a wash request", () => {
  // An undefined vehicle is how requestedWash is told that the driver has no such vehicle. The
  // closing rows work as a pair: 14:31 UTC is 20:01 in India and is refused here, while 20:00
  // sharp is accepted in the table below.
  it.each<[string, Record<string, string>, WashableVehicle | undefined, [number, string]]>([
    ["someone else's vehicle", {}, undefined, [404, ""]],
    ["a paused spa", { spaId: seedSpaIds.paused }, car("sedan"), [404, ""]],
    ["a spa that doesn't exist", { spaId: "c41f7a2e-5d3b-4a6c-8e1f-999999999999" }, car("sedan"), [404, ""]],
    ["another spa's service", { serviceId: seedServiceIds.padiBasic }, car("sedan"), [400, "serviceId"]],
    ["a cars-only service for a two-wheeler", { serviceId: seedServiceIds.interior }, scooter, [400, "serviceId"]],
    ["a car with no size", {}, car(null), [400, "carSize"]],
    ["a time already past", { requestedFor: "2026-03-02T04:00:00.000Z" }, car("sedan"), [400, "requestedFor"]],
    ["a Sunday", { requestedFor: "2026-03-08T05:30:00.000Z" }, car("sedan"), [400, "requestedFor"]],
    ["a minute after closing", { requestedFor: "2026-03-02T14:31:00.000Z" }, car("sedan"), [400, "requestedFor"]],
  ])("refuses %s", (_name, fields, vehicle, expected) => {
    expect(refusal(() => requestedWash(createSpas(NOW), "driver", ask(fields), vehicle, NOW, "new"))).toEqual(expected);
  });

  it.each<[string, Record<string, string>, WashableVehicle, string, number]>([
    ["the vehicle's own size", {}, car("sedan"), "sedan", 400],
    ["the size picked in the form", { carSize: "suv" }, car(null), "suv", 450],
    ["a two-wheeler whatever size is sent", { carSize: "suv" }, scooter, "two_wheeler", 150],
    ["the closing minute itself", { requestedFor: "2026-03-02T14:30:00.000Z" }, car("sedan"), "sedan", 400],
  ])("prices %s", (_name, fields, vehicle, size, priceInr) => {
    const wash = requestedWash(createSpas(NOW), "driver", ask(fields), vehicle, NOW, "new");
    expect(wash).toMatchObject({ size, priceInr, status: "requested", serviceName: "Foam wash" });
  });
});
