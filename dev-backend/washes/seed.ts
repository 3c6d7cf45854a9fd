/*
 * Lays out the washes a new store starts with, all placed around the instant it is given.
 * createWashes passes that instant to seedWashes, which turns day offsets and hours into times and
 * has wash fill in whatever a record leaves out. The records then go into a map by id, with no
 * reports yet. They skip the checks of the routes, so status, times and reasons have to be kept
 * consistent by hand.
 */
import { seedSpaIds } from "../spas/seed";
import { seedClock } from "../seed/clock";
import { people, seedVehicleIds } from "../seed/people";
import type { StoredWash, WashesSlice, WashVehicleCopy } from "./records";

/**
 * Pads to 12 digits to keep the UUID shape, so id(7) ends in 000000000007. Washes use 1 to 14 and
 * otherCar's vehicles start at 101; a new wash should stay below that to keep the two apart.
 */
const id = (n: number) => `e8b25d41-7a3c-4f2e-9d10-${String(n).padStart(12, "0")}`;

/**
 * Ids must differ, because a repeated one would silently replace the earlier wash in the map.
 * Three of the driver's washes are at the same spa as the owner's, so they show in that inbox too.
 */
export const seedWashIds = {
  driverConfirmed: id(1),
  driverRequested: id(2),
  driverDone: id(3),
  driverCancelled: id(4),
  driverDeclined: id(5),
  ownerRequestToday: id(6),
  ownerRequestEvening: id(7),
  ownerRequestTomorrow: id(8),
  ownerInProgress: id(9),
  ownerConfirmedToday: id(10),
  ownerPaidYesterday: id(11),
  ownerPaidYesterdayBike: id(12),
  ownerPaidLastMonth: id(13),
  ownerDeclined: id(14),
} as const;

/**
 * One object shared by every wash that names no other vehicle, and by later seeds as well. Replace
 * a wash's vehicle rather than editing its fields, or the change shows on the others.
 */
const swift: WashVehicleCopy = { type: "car", registrationNumber: "TN13AB4521", makeModel: "Maruti Swift", photoUrl: null };

/**
 * The given fields are spread last and win over the defaults, even when one is given as undefined.
 * With nothing more than the four required fields, the result is an open, unpaid request.
 */
function wash(fields: Partial<StoredWash> & Pick<StoredWash, "id" | "spaId" | "driverId" | "requestedFor">): StoredWash {
  // The price doesn't follow from the service or size: a wash that changes either must set
  // priceInr too, as the suv foam washes do with 450 in place of 400.
  return {
    vehicleId: seedVehicleIds.swift,
    vehicle: swift,
    serviceName: "Foam wash",
    size: "sedan",
    priceInr: 400,
    status: "requested",
    proposedFor: null,
    scheduledFor: null,
    note: null,
    spaNote: null,
    paidMarkedAt: null,
    cancelledBy: null,
    cancelReason: null,
    declineReason: null,
    createdAt: fields.requestedFor - 86_400_000,
    rating: null,
    reported: false,
    ...fields,
  };
}

// Other drivers' vehicles, kept on their washes only.
const otherCar = (n: number, registrationNumber: string, makeModel: string, type: WashVehicleCopy["type"] = "car") => ({
  vehicleId: id(100 + n),
  vehicle: { type, registrationNumber, makeModel, photoUrl: null },
});

// The seed driver has two open washes and three finished ones; the Ambattur spa has three new
// requests from other drivers, a wash running since 9 AM, one confirmed for 2 PM today, and
// ₹1,250 marked paid yesterday (this month on the journeys' Monday 2 March) with more before.
function seedWashes(now: number): StoredWash[] {
  // at takes a day offset from today, an hour and optional minutes: at(0, 14) is 2 PM today and
  // at(-8, 9, 30) is 9:30 eight days ago.
  const { at, daysBefore } = seedClock(now);
  // A day offset for at, not an instant. On Monday 2 March it falls in February, so the 400 paid
  // that day stays out of March's total, which is 900 + 350 = 1,250.
  const saturday = daysBefore(6);
  // Used as both the requested and the agreed time, so the driver can't report this wash until 9
  // AM tomorrow.
  const tomorrow9 = at(1, 9);
  // Order matters only for ties: ownerRequestToday and ownerConfirmedToday are both at 2 PM today,
  // and the stable sort of the inbox keeps the request first, as it is here.
  return [
    wash({
      id: seedWashIds.driverConfirmed,
      spaId: seedSpaIds.shine,
      driverId: people.driver.id,
      requestedFor: tomorrow9,
      scheduledFor: tomorrow9,
      status: "confirmed",
      note: "Please clean the floor mats",
    }),
    wash({
      id: seedWashIds.driverRequested,
      spaId: seedSpaIds.padi,
      driverId: people.driver.id,
      requestedFor: at(2, 11),
      serviceName: "Water wash",
      priceInr: 300,
    }),
    wash({
      id: seedWashIds.driverDone,
      spaId: seedSpaIds.shine,
      driverId: people.driver.id,
      requestedFor: at(saturday, 10),
      scheduledFor: at(saturday, 10),
      status: "done",
      paidMarkedAt: at(saturday, 11),
    }),
    wash({
      id: seedWashIds.driverCancelled,
      spaId: seedSpaIds.shine,
      driverId: people.driver.id,
      requestedFor: at(-5, 17),
      status: "cancelled",
      cancelledBy: "driver",
      cancelReason: "Plans changed",
    }),
    wash({
      id: seedWashIds.driverDeclined,
      spaId: seedSpaIds.padi,
      driverId: people.driver.id,
      requestedFor: at(-8, 9, 30),
      serviceName: "Water wash",
      priceInr: 300,
      status: "declined",
      declineReason: "Fully booked that day",
    }),
    wash({
      id: seedWashIds.ownerRequestToday,
      spaId: seedSpaIds.shine,
      driverId: people.fillingDriver.id,
      requestedFor: at(0, 14),
      ...otherCar(1, "TN09CD1234", "Hyundai i20"),
      size: "hatchback",
      priceInr: 350,
    }),
    wash({
      id: seedWashIds.ownerRequestEvening,
      spaId: seedSpaIds.shine,
      driverId: people.blockedDriver.id,
      requestedFor: at(0, 18),
      ...otherCar(2, "TN07EF5678", "Honda Activa", "two_wheeler"),
      size: "two_wheeler",
      priceInr: 150,
    }),
    wash({
      id: seedWashIds.ownerRequestTomorrow,
      spaId: seedSpaIds.shine,
      driverId: people.closingDriver.id,
      requestedFor: at(1, 10),
      ...otherCar(3, "TN10GH9012", "Mahindra XUV700"),
      size: "suv",
      priceInr: 450,
      note: "Roof rack too, please",
    }),
    wash({
      id: seedWashIds.ownerInProgress,
      spaId: seedSpaIds.shine,
      driverId: people.namelessDriver.id,
      requestedFor: at(0, 9),
      scheduledFor: at(0, 9),
      ...otherCar(4, "TN22JK3456", "Toyota Etios"),
      serviceName: "Interior deep clean",
      priceInr: 900,
      status: "in_progress",
    }),
    wash({
      id: seedWashIds.ownerConfirmedToday,
      spaId: seedSpaIds.shine,
      driverId: people.fillingDriver.id,
      requestedFor: at(0, 14),
      scheduledFor: at(0, 14),
      ...otherCar(5, "TN05LM7788", "Tata Nexon"),
      size: "suv",
      priceInr: 450,
      status: "confirmed",
    }),
    wash({
      id: seedWashIds.ownerPaidYesterday,
      spaId: seedSpaIds.shine,
      driverId: people.blockedDriver.id,
      requestedFor: at(-1, 11),
      scheduledFor: at(-1, 11),
      ...otherCar(6, "TN02NP4455", "Honda City"),
      serviceName: "Interior deep clean",
      priceInr: 900,
      status: "done",
      paidMarkedAt: at(-1, 13),
    }),
    wash({
      id: seedWashIds.ownerPaidYesterdayBike,
      spaId: seedSpaIds.shine,
      driverId: people.closingDriver.id,
      requestedFor: at(-1, 15),
      scheduledFor: at(-1, 15),
      ...otherCar(7, "TN11QR2233", "Maruti Baleno"),
      size: "hatchback",
      priceInr: 350,
      status: "done",
      paidMarkedAt: at(-1, 16),
    }),
    wash({
      id: seedWashIds.ownerPaidLastMonth,
      spaId: seedSpaIds.shine,
      driverId: people.fillingDriver.id,
      requestedFor: at(-12, 10),
      scheduledFor: at(-12, 10),
      ...otherCar(1, "TN09CD1234", "Hyundai i20"),
      size: "hatchback",
      priceInr: 350,
      status: "done",
      paidMarkedAt: at(-12, 11),
    }),
    wash({
      id: seedWashIds.ownerDeclined,
      spaId: seedSpaIds.shine,
      driverId: people.blockedDriver.id,
      requestedFor: at(-3, 19),
      ...otherCar(2, "TN07EF5678", "Honda Activa", "two_wheeler"),
      size: "two_wheeler",
      priceInr: 150,
      status: "declined",
      declineReason: "Closing early that day",
    }),
  ];
}

/**
 * Builds new records on each call, so changes made to washes through the routes don't carry over
 * into the next store.
 */
export const createWashes = (now: number): WashesSlice => ({
  washes: new Map(seedWashes(now).map((record) => [record.id, record])),
  reports: [],
});
