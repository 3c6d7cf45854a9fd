/*
 * Lays out the car spas and ratings that a fresh store starts with. The spa records are constants
 * built once when the module loads, while the ratings are made for each call because their times
 * depend on now. createSpas joins the two and copies the records, so each store can be edited on
 * its own. The ids are fixed rather than random, which lets other code name a seeded spa or
 * service through the exported id maps.
 */
import { photoPath } from "../listings/photos";
import { seedClock } from "../seed/clock";
import { people } from "../seed/people";
import type { SpaReview, SpasSlice, StoredService, StoredSpa } from "./records";

/**
 * Pads the number to the twelve digits of a UUID's last group, so id(1) ends in 000000000001. Spas
 * count from 1, services from 101 and photos from 201; a new record needs a number not yet used.
 */
const id = (n: number) => `c41f7a2e-5d3b-4a6c-8e1f-${String(n).padStart(12, "0")}`;

export const seedSpaIds = {
  shine: id(1),
  padi: id(2),
  evening: id(3),
  paused: id(4),
  pending: id(5),
  far: id(6),
} as const;

export const seedServiceIds = {
  foam: id(101),
  interior: id(102),
  padiBasic: id(103),
  eveningFoam: id(104),
  farBasic: id(105),
} as const;

/**
 * The description comes last so that a service without one can leave it out and get null.
 */
const service = (
  serviceId: string,
  name: string,
  durationMinutes: number,
  prices: StoredService["prices"],
  description: string | null = null,
): StoredService => ({ id: serviceId, name, description, durationMinutes, prices });

/**
 * The spas that don't set their own days share this one array until createSpas clones them.
 */
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

/**
 * Fills in what a record leaves out. The given fields are spread last, so they win over the
 * defaults: Shine's six openDays replace the full week, while its hours stay 08:00 to 20:00.
 */
function spa(fields: Partial<StoredSpa> & Pick<StoredSpa, "id" | "ownerId" | "name" | "status">): StoredSpa {
  return {
    about: null,
    address: null,
    area: null,
    location: null,
    phone: null,
    openDays: EVERY_DAY,
    openTime: "08:00",
    closeTime: "20:00",
    photos: [],
    services: [],
    proofUploaded: true,
    proofKey: null,
    socialUrl: null,
    socialCode: `NST-${fields.id.slice(-4)}`,
    rejectionReason: null,
    ...fields,
  };
}

/**
 * The order matters. Five of these six belong to otherSpaOwner, and spaOfOwner returns the first
 * match in insertion order, so that account's own spa is Padi Quick Wash for as long as it stands
 * ahead of the other four.
 */
const seedSpas: StoredSpa[] = [
  spa({
    id: seedSpaIds.shine,
    ownerId: people.spaOwner.id,
    status: "approved",
    name: "Shine Car Spa",
    about: "Foam wash, interior cleaning and polishing, done by hand in a covered bay.",
    address: "14, CTH Road, near Ambattur OT bus stand, Chennai",
    area: "Ambattur",
    location: { lat: 13.1172, lng: 80.1571 },
    phone: "+919840011223",
    openDays: [1, 2, 3, 4, 5, 6],
    photos: [
      { id: id(201), url: photoPath("shade") },
      { id: id(202), url: photoPath("concrete") },
    ],
    services: [
      service(seedServiceIds.foam, "Foam wash", 45, { hatchback: 350, sedan: 400, suv: 450, two_wheeler: 150 }, "Foam, hand wash and dry"),
      service(seedServiceIds.interior, "Interior deep clean", 90, { hatchback: 800, sedan: 900, suv: 1100 }),
    ],
  }),
  spa({
    id: seedSpaIds.padi,
    ownerId: people.otherSpaOwner.id,
    status: "approved",
    name: "Padi Quick Wash",
    address: "3, MTH Road, Padi, Chennai",
    area: "Padi",
    location: { lat: 13.0969, lng: 80.1846 },
    phone: "+919840022334",
    openTime: "07:00",
    closeTime: "21:00",
    services: [service(seedServiceIds.padiBasic, "Water wash", 30, { hatchback: 250, sedan: 300, suv: 350 })],
  }),
  spa({
    id: seedSpaIds.evening,
    ownerId: people.otherSpaOwner.id,
    status: "approved",
    name: "Korattur Evening Wash",
    address: "22, Lake View Road, Korattur, Chennai",
    area: "Korattur",
    location: { lat: 13.1098, lng: 80.1829 },
    phone: "+919840033445",
    openTime: "16:00",
    closeTime: "22:00",
    services: [service(seedServiceIds.eveningFoam, "Foam wash", 40, { hatchback: 300, sedan: 350, suv: 400 })],
  }),
  spa({
    id: seedSpaIds.paused,
    ownerId: people.otherSpaOwner.id,
    status: "paused",
    name: "Mogappair Car Care",
    address: "5, 2nd Main Road, Mogappair, Chennai",
    area: "Mogappair",
    location: { lat: 13.0837, lng: 80.175 },
    phone: "+919840044556",
    services: [service(id(106), "Water wash", 30, { sedan: 300 })],
  }),
  spa({
    id: seedSpaIds.pending,
    ownerId: people.otherSpaOwner.id,
    status: "pending_review",
    name: "Anna Nagar Auto Spa",
    address: "9, 3rd Avenue, Anna Nagar West, Chennai",
    area: "Anna Nagar",
    location: { lat: 13.092, lng: 80.197 },
    phone: "+919840055667",
    services: [service(id(107), "Foam wash", 45, { sedan: 450 })],
  }),
  // Live, but beyond the 20 km that drivers around Ambattur are shown.
  spa({
    id: seedSpaIds.far,
    ownerId: people.otherSpaOwner.id,
    status: "approved",
    name: "Tambaram Wash Point",
    address: "1, GST Road, Tambaram, Chennai",
    area: "Tambaram",
    location: { lat: 12.9249, lng: 80.1 },
    phone: "+919840066778",
    services: [service(seedServiceIds.farBasic, "Water wash", 30, { sedan: 250 })],
  }),
];

/**
 * The number of names sets the average. Twelve give six fives and six fours, 54 / 12 = 4.5; a
 * thirteenth would add a five and make it 59 / 13, about 4.54.
 */
const authors = ["Karthik", "Divya", "Arun", "Priya", "Sanjay", "Revathi", "Manoj", "Lakshmi", "Vijay", "Anitha", "Gopal", "Nisha"];

// Twelve ratings of the Ambattur spa, six of five stars and six of four: 4.5 on average.
const seedReviews = (now: number): SpaReview[] => {
  const { at } = seedClock(now);
  // The position n decides everything that varies: even ones rate 5, every third from the first
  // (0, 3, 6 and 9) has tags, and only the first has a comment. The first argument of at runs from
  // -2 down to -35.
  return authors.map((authorFirstName, n) => ({
    spaId: seedSpaIds.shine,
    washId: null,
    authorFirstName,
    rating: n % 2 === 0 ? 5 : 4,
    tags: n % 3 === 0 ? ["Great wash", "On time"] : [],
    comment: n === 0 ? "Spotless inside and out, and done on time." : null,
    createdAt: at(-2 - n * 3, 12),
  }));
};

/**
 * Owner edits push into photos and services and assign onto the record, so without the clone a
 * change made in one store would show up in the next one created. Cloning record by record also
 * gives each spa its own openDays array.
 */
export const createSpas = (now: number): SpasSlice => ({
  spas: new Map(seedSpas.map((record) => [record.id, structuredClone(record)])),
  reviews: seedReviews(now),
});
