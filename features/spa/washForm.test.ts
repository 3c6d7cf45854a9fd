/*
 * Checks when a wash request may be sent and what its body then holds. Both tables start from one
 * complete set of choices and change a field or two, so a failing case points at the rule it
 * names. The spa and the two instants are chosen together: one falls within the opening hours, the
 * other on a closed day.
 */
import type { SpaService, Vehicle } from "@/frame/records";

import { readyToSend, washBody, type WashChoices } from "./washForm";

/**
 * Days 1 to 6 are Monday to Saturday, which leaves Sunday closed.
 */
const spa = { openDays: [1, 2, 3, 4, 5, 6], openTime: "08:00", closeTime: "20:00" };
const foam: SpaService = { id: "foam", name: "Foam wash", durationMinutes: 45, prices: { hatchback: 350, sedan: 400, suv: 450, two_wheeler: 150 } };
/**
 * Priced for sedans alone, so any other size finds no price.
 */
const interior: SpaService = { id: "interior", name: "Interior", durationMinutes: 90, prices: { sedan: 900 } };
const swift: Vehicle = { id: "swift", type: "car", registrationNumber: "TN13AB4521", makeModel: "Maruti Swift", carSize: "sedan", locked: false };
/**
 * A car whose size is still unknown: the driver has to pick one before a price can be found.
 */
const sizeless: Vehicle = { ...swift, id: "new", carSize: null };
const scooter: Vehicle = { id: "scooter", type: "two_wheeler", registrationNumber: "TN05BK7788", makeModel: "Honda Activa", locked: false };

// Monday 4:30 PM and Sunday 10 AM in India.
const MONDAY = Date.parse("2026-03-02T11:00:00.000Z");
/**
 * 10 AM lies between 08:00 and 20:00, so only the day can make the spa closed.
 */
const SUNDAY = Date.parse("2026-03-08T04:30:00.000Z");

/**
 * Passes every check as it stands; spreading the fields last lets a case override any of them,
 * null included.
 */
const choices = (fields: Partial<WashChoices>): WashChoices => ({
  vehicle: swift,
  carSize: "sedan",
  service: foam,
  instant: MONDAY,
  note: "",
  ...fields,
});

describe("the request is ready to send", () => {
  it.each<[string, Partial<WashChoices>, boolean]>([
    ["with every choice made", {}, true],
    ["not without a make and model", { vehicle: { ...swift, makeModel: null } }, false],
    ["not for a car with no size yet", { vehicle: sizeless, carSize: null }, false],
    ["not for a service without the size's price", { service: interior, vehicle: scooter, carSize: null }, false],
    ["not without a time", { instant: null }, false],
    ["not at a time the spa is closed", { instant: SUNDAY }, false],
  ])("%s", (_name, fields, ready) => {
    expect(readyToSend(spa, choices(fields))).toBe(ready);
  });
});

describe("what the request carries", () => {
  const base = { spaId: "spa", serviceId: "foam", requestedFor: "2026-03-02T11:00:00.000Z" };
  // The Swift is stored as a sedan. Picking sedan again sends no size, picking hatchback sends it,
  // and a size left over from a car is dropped once the scooter is chosen. Notes are trimmed
  // before the empty check, so three spaces count as no note.
  it.each<[string, Partial<WashChoices> & { vehicle: Vehicle }, Record<string, string>]>([
    ["no size when the car's own is kept", { vehicle: swift, carSize: "sedan" }, { vehicleId: "swift" }],
    ["the size picked for a car without one", { vehicle: sizeless, carSize: "suv" }, { vehicleId: "new", carSize: "suv" }],
    ["the size picked over the car's own", { vehicle: swift, carSize: "hatchback" }, { vehicleId: "swift", carSize: "hatchback" }],
    ["never a size for a two-wheeler", { vehicle: scooter, carSize: "suv" }, { vehicleId: "scooter" }],
    ["the note trimmed", { vehicle: swift, note: "  Mats too " }, { vehicleId: "swift", note: "Mats too" }],
    ["no blank note", { vehicle: swift, note: "   " }, { vehicleId: "swift" }],
  ])("%s", (_name, fields, expected) => {
    // Vehicle, service and instant are set again after the spread because washBody's type doesn't
    // accept null for them.
    expect(washBody("spa", { ...choices(fields), vehicle: fields.vehicle, service: foam, instant: MONDAY })).toEqual({ ...base, ...expected });
  });
});
