/*
 * Builds the made-up parking spaces that the back end starts from. `createListings` makes one seed
 * clock from the given time, expands each short plan into a full stored listing, adds a nearly
 * empty draft and returns them in a map by id. Ids are computed from the plans' numbers, so
 * `seedListingIds` can name a space without looking it up, and the two must agree. Dates are
 * counted back from the given time, so the listings and their reviews have the same age whenever
 * the seed is made. Searches and tests rely on the plans' positions, prices and hours, so changing
 * one can change their answers.
 */
import { pricePeriods, type FloorType, type PricePeriod, type SecurityFeature, type SpaceType, type VehicleType } from "@/domain";
import type { LatLng, Review } from "@/frame/records";

import { seedClock, type SeedClock } from "../seed/clock";
import { people } from "../seed/people";
import { photoPath, type PhotoName } from "./photos";
import type { ListingsSlice, StoredListing, StoredSlot } from "./records";

/**
 * Packs a kind and a number into the last 12 digits, so the same input gives the same id on each
 * run. Kind 1 is a listing, 2 a slot, 3 a photo: `id(1, 7)` ends in 000000010007 and `id(2, 700)`
 * in 000000020700. `n` must stay below 10,000, or it runs into the next kind's ids.
 */
const id = (kind: number, n: number) => `3f1a9c20-5b6d-4e7f-8a90-${String(kind * 10_000 + n).padStart(12, "0")}`;
/**
 * The number is the plan's `n`, and it is the one link between a name in `seedListingIds` and its
 * plan: `fullPlot` is number 7 because the gated plot has `n: 7`. Renumber both together, or the
 * name points to another space.
 */
const listingId = (n: number) => id(1, n);

// The spaces other domains' seeds and the journeys name.
export const seedListingIds = {
  // The seed host's main space: car slots C1 to C4 (C4 closed) and two two-wheeler slots.
  hostMain: listingId(1),
  hostOpenPlot: listingId(2),
  hostPaused: listingId(3),
  hostDraft: listingId(4),
  hostPending: listingId(5),
  hostRejected: listingId(6),
  // One car slot, held by a running monthly booking of another driver: full at any clock.
  fullPlot: listingId(7),
  // Two car slots, both held the same way.
  fullLot: listingId(8),
  // Where the blocked driver's accepted booking lies; another slot stays free.
  blockedDriverSpace: listingId(9),
  stationFlat: listingId(10),
  twoWheelerStand: listingId(11),
  pudurShed: listingId(12),
  otherPaused: listingId(13),
  thirumullaivoyalPlot: listingId(14),
  dunlopPlot: listingId(15),
  oragadamStand: listingId(16),
  menambeduCarPark: listingId(17),
  venkatapuramWeekly: listingId(18),
  mogappairTower: listingId(19),
  mogappairDepotLot: listingId(20),
  korattur: listingId(21),
  koratturFlat: listingId(22),
  // Open 09:00 to 18:00, Monday to Saturday.
  padiJunction: listingId(23),
  padiCovered: listingId(24),
  annaNagarAvenue: listingId(25),
  annaNagarWest: listingId(26),
  annaNagarTower: listingId(27),
  // The only two spaces within 3 km of `seedPlaces.avadi`, neither priced by the hour.
  avadiMonthly: listingId(28),
  avadiDaily: listingId(29),
  avadiPaused: listingId(30),
  // The seed host's live space of two car slots, one taken by monthly parking.
  hostTwoSlot: listingId(31),
  // A draft with one photo and nothing else.
  hostUntitledDraft: listingId(32),
} as const;

// Points the journeys search around.
export const seedPlaces = {
  ambattur: { lat: 13.1143, lng: 80.1548 },
  avadi: { lat: 13.1147, lng: 80.1098 },
  // Over 30 km from every space.
  kanchipuram: { lat: 12.8342, lng: 79.7036 },
} as const satisfies Record<string, LatLng>;

/**
 * `size` is length, width and, if known, height, in feet. `closed` lists slot labels as `slotsFor`
 * writes them, such as "C4"; a label that matches no slot closes nothing.
 */
type SlotPlan = { count: number; size?: [number, number, number?]; closed?: string[] };

/**
 * The short form of a listing: `listingFrom` derives the rest, and a field left out here gets its
 * default there.
 */
type Plan = {
  /**
   * Must be unique: listing, slot and photo ids all come from it, and of two listings with the
   * same id the map keeps the later one. It must also stay below 100, since slot ids use `n * 100`
   * within a range of 10,000.
   */
  n: number;
  hostId: string;
  title: string;
  address: string;
  landmark?: string;
  area: string;
  /**
   * Latitude first, then longitude; `listingFrom` reads them by position.
   */
  at: [number, number];
  type: SpaceType;
  covered: boolean;
  floor: FloorType;
  features: SecurityFeature[];
  /**
   * Rupees for each period. A period left out isn't offered: `{ hour: 30 }` gives a space with an
   * hourly price and no other.
   */
  car?: Partial<Record<PricePeriod, number>>;
  twoWheeler?: Partial<Record<PricePeriod, number>>;
  /**
   * Slots and prices are planned apart, so a vehicle the space takes needs both. Without a slot
   * plan there are no slots for it, whatever its prices say.
   */
  carSlots?: SlotPlan;
  twoWheelerSlots?: SlotPlan;
  /**
   * Kept in this order. Ten at most: photo ids are `n * 10` plus the position, so an eleventh
   * would get the id of the next plan's first photo.
   */
  photos?: PhotoName[];
  /**
   * Left out, the space is open round the clock and both times are null. Given without `days`, the
   * hours hold for the whole week, as for the open plot from 06:00 to 22:00.
   */
  hours?: { days?: number[]; open: string; close: string };
  /**
   * Approved if left out. The status also decides whether the listing is locked, has a submission
   * date and proof files, or carries a rejection reason.
   */
  status?: StoredListing["status"];
  /**
   * Write them newest first: `listingFrom` keeps this order and doesn't sort by date.
   */
  reviews?: ReviewPlan[];
};

// A review as planned: how many days before today it was written, at 11:30.
type ReviewPlan = Omit<Review, "createdAt"> & { daysBack: number };

/**
 * Day 0 is Sunday. Listings without days of their own all hold this same array, so code that
 * changes a listing's days must put a new array in its place instead of editing this one.
 */
const everyDay = [0, 1, 2, 3, 4, 5, 6];
/**
 * Without the 0, so closed on Sundays.
 */
const weekdaysAndSaturday = [1, 2, 3, 4, 5, 6];

/**
 * `base` is the plan's number times 100. Cars count up from it and two-wheelers from 50 above it,
 * so plan 1 gets car ids ending in 20100 to 20103 and two-wheeler ids ending in 20150 and 20151.
 * More than 50 slots of one vehicle would run into the next group of ids.
 */
function slotsFor(vehicleType: VehicleType, plan: SlotPlan | undefined, base: number): StoredSlot[] {
  // No plan means the space doesn't take this vehicle, so it adds no slots.
  if (!plan) return [];
  const letter = vehicleType === "car" ? "C" : "T";
  // A plan without a size gets 16 by 8 feet for a car and 6 by 3 for a two-wheeler. Neither
  // default has a height, which is then stored as null, meaning not given.
  const [lengthFt, widthFt, heightFt] = plan.size ?? (vehicleType === "car" ? [16, 8] : [6, 3]);
  // Labels count from 1 while `i` counts from 0: the fourth car slot has `i` 3 and label C4, which
  // the main space's plan lists as closed.
  return Array.from({ length: plan.count }, (_, i) => ({
    id: id(2, base + i + (vehicleType === "car" ? 0 : 50)),
    vehicleType,
    label: `${letter}${i + 1}`,
    lengthFt,
    widthFt,
    heightFt: heightFt ?? null,
    isClosed: plan.closed?.includes(`${letter}${i + 1}`) ?? false,
  }));
}

/**
 * Walks the domain's list of periods, not the plan's keys, so prices come out in that order
 * however the plan is written. The empty default covers a vehicle that the plan has no prices for,
 * which then adds none.
 */
const pricesFor = (vehicleType: VehicleType, amounts: Partial<Record<PricePeriod, number>> = {}) =>
  pricePeriods.flatMap((period) => {
    const amountInr = amounts[period];
    // Tests for undefined and not for a falsy amount, so a planned 0 would stay as a price. The
    // empty array makes `flatMap` skip the period: the main space's cars get three prices, with
    // none for the week.
    return amountInr === undefined ? [] : [{ vehicleType, period, amountInr }];
  });

/**
 * Listings keep their dates as UTC text, while the clock answers in milliseconds. An instant that
 * isn't a valid number makes `toISOString` throw, so a bad clock stops the seed instead of storing
 * a broken date.
 */
const iso = (instant: number) => new Date(instant).toISOString();

// Listed eight weeks before today, sent for review a week after.
function listingFrom(plan: Plan, clock: SeedClock): StoredListing {
  const status = plan.status ?? "approved";
  // Decides `locked` below: approved and paused spaces are locked, while drafts and those pending
  // or rejected are not.
  const live = status === "approved" || status === "paused";
  // A draft has no submission date and none of the three proof keys; the other statuses have them
  // all, rejected ones included. `hours` sets three fields that must agree: either `is24h` is true
  // and both times are null, or it is false and both are set. `daysBack` is taken out of each
  // review before the rest is copied, so the stored review has the date and not the planning
  // field.
  return {
    id: listingId(plan.n),
    hostId: plan.hostId,
    status,
    title: plan.title,
    description: null,
    address: plan.address,
    landmark: plan.landmark ?? null,
    area: plan.area,
    location: { lat: plan.at[0], lng: plan.at[1] },
    spaceType: plan.type,
    isCovered: plan.covered,
    securityFeatures: plan.features,
    floorType: plan.floor,
    photos: (plan.photos ?? []).map((name, i) => ({ id: id(3, plan.n * 10 + i), url: photoPath(name) })),
    prices: [...pricesFor("car", plan.car), ...pricesFor("two_wheeler", plan.twoWheeler)],
    slots: [...slotsFor("car", plan.carSlots, plan.n * 100), ...slotsFor("two_wheeler", plan.twoWheelerSlots, plan.n * 100)],
    openDays: plan.hours?.days ?? everyDay,
    is24h: !plan.hours,
    openTime: plan.hours?.open ?? null,
    closeTime: plan.hours?.close ?? null,
    createdAt: iso(clock.at(-56, 10)),
    submittedAt: status === "draft" ? null : iso(clock.at(-49, 11)),
    rejectionReason: status === "rejected" ? "The photos don’t show the parking space. Add clear photos of it." : null,
    locked: live,
    editsUnlockedUntil: null,
    changeRequest: null,
    proofKey: status === "draft" ? null : `seed/proof-${plan.n}.pdf`,
    verificationPhotoKey: status === "draft" ? null : `seed/verification-${plan.n}.jpg`,
    verificationVideoKey: status === "draft" ? null : `seed/verification-${plan.n}.mp4`,
    reviews: (plan.reviews ?? []).map(({ daysBack, ...review }) => ({ ...review, createdAt: iso(clock.at(-daysBack, 11, 30)) })),
  };
}

const names = ["Arun", "Divya", "Senthil", "Kavya", "Manoj", "Nithya", "Rahul", "Sneha", "Gopal", "Anitha", "Imran", "Latha"];
/**
 * As long as `tagSets`, and read with the same position, so a comment keeps its tags: the one
 * about feeling safe at night goes with "Felt safe". The null pairs with an empty tag list, which
 * gives a review of stars alone.
 */
const comments = ["Easy to reach from the main road.", null, "Safe and well lit at night.", "Host was quick to reply."];
const tagSets = [["Easy to find"], [], ["Felt safe", "Clean"], ["Host was helpful"]];

// Newest first, one every two days back from three days before today.
function reviews(ratings: number[]): ReviewPlan[] {
  // The fifth review and each fifth one after it has no author name. Twelve ratings reach from 3
  // to 25 days back (3 + 11 * 2). Keep a list to 27 ratings at most: the 28th would be 57 days
  // old, older than the listing itself, which is created 56 days back.
  return ratings.map((rating, i) => ({
    rating,
    authorFirstName: i % 5 === 4 ? null : names[i % names.length],
    daysBack: 3 + i * 2,
    comment: comments[i % comments.length],
    tags: tagSets[i % tagSets.length],
  }));
}

/**
 * The first is the seed host whose own spaces the tests name with `host`: plans 1 to 6 and 31, and
 * the untitled draft. The other two share the remaining plans.
 */
const { host, otherHost, thirdHost } = people;

/**
 * The main space must stay first, because `untitledDraft` copies `plans[0]`. Numbers 1 to 31 are
 * used here and 32 by that draft, so the next free one is 33. Positions matter as well: a new live
 * space within 3 km of `seedPlaces.avadi` would change what a search there answers.
 */
const plans: Plan[] = [
  {
    n: 1,
    hostId: host.id,
    title: "Covered bay near Ambattur OT",
    address: "14, MTH Road, Ambattur OT",
    landmark: "Opposite the Ambattur OT bus stand",
    area: "Ambattur",
    at: [13.1152, 80.1559],
    type: "closed_space",
    covered: true,
    floor: "concrete",
    features: ["gated", "cctv", "lit_at_night"],
    car: { hour: 40, day: 250, month: 3000 },
    twoWheeler: { hour: 15, month: 800 },
    carSlots: { count: 4, size: [16, 8, 7], closed: ["C4"] },
    twoWheelerSlots: { count: 2 },
    photos: ["concrete", "shade", "gate"],
  },
  {
    n: 2,
    hostId: host.id,
    title: "Open plot behind Ambattur market",
    address: "3rd Cross Street, Ambattur",
    area: "Ambattur",
    at: [13.1168, 80.1519],
    type: "plot",
    covered: false,
    floor: "sand",
    features: ["watchman"],
    car: { hour: 30, day: 200 },
    twoWheeler: { hour: 10, day: 60 },
    carSlots: { count: 3 },
    twoWheelerSlots: { count: 4 },
    photos: ["plot"],
    hours: { open: "06:00", close: "22:00" },
    reviews: reviews([4, 5]),
  },
  {
    n: 3,
    hostId: host.id,
    title: "Driveway on Kamarajar Street",
    address: "21, Kamarajar Street, Ambattur",
    area: "Ambattur",
    at: [13.113, 80.156],
    type: "driveway",
    covered: false,
    floor: "concrete",
    features: [],
    car: { hour: 25 },
    carSlots: { count: 1 },
    status: "paused",
  },
  {
    n: 4,
    hostId: host.id,
    title: "Terrace slot, Ambattur",
    address: "8, Vinayagar Koil Street, Ambattur",
    area: "Ambattur",
    at: [13.1172, 80.158],
    type: "flat_slot",
    covered: true,
    floor: "concrete",
    features: [],
    status: "draft",
  },
  {
    n: 5,
    hostId: host.id,
    title: "Shop front lot, Ambattur",
    address: "52, CTH Road, Ambattur",
    area: "Ambattur",
    at: [13.1119, 80.1533],
    type: "lot",
    covered: false,
    floor: "gravel",
    features: ["cctv"],
    car: { hour: 30 },
    carSlots: { count: 2 },
    photos: ["lot"],
    status: "pending_review",
  },
  {
    n: 6,
    hostId: host.id,
    title: "Back yard, Ambattur",
    address: "5, Gandhi Nagar, Ambattur",
    area: "Ambattur",
    at: [13.1188, 80.1505],
    type: "plot",
    covered: false,
    floor: "sand",
    features: [],
    car: { day: 150 },
    carSlots: { count: 1 },
    photos: ["plot", "gate"],
    status: "rejected",
  },
  {
    n: 7,
    hostId: otherHost.id,
    title: "Gated plot, Kallikuppam",
    address: "7, Kallikuppam Main Road, Ambattur",
    area: "Kallikuppam",
    at: [13.121, 80.153],
    type: "plot",
    covered: false,
    floor: "gravel",
    features: ["gated"],
    car: { hour: 30, month: 2500 },
    carSlots: { count: 1 },
    photos: ["gate"],
    reviews: reviews([5]),
  },
  {
    n: 8,
    hostId: thirdHost.id,
    title: "Estate lot, Ambattur Industrial Estate",
    address: "Plot 12, North Phase, Ambattur Industrial Estate",
    landmark: "Next to the SIDCO office",
    area: "Ambattur Industrial Estate",
    at: [13.099, 80.163],
    type: "lot",
    covered: false,
    floor: "concrete",
    features: ["watchman", "lit_at_night"],
    car: { hour: 25, day: 180, week: 1000, month: 2800 },
    carSlots: { count: 2 },
    photos: ["lot", "concrete"],
    reviews: reviews([3, 4, 4]),
  },
  {
    n: 9,
    hostId: otherHost.id,
    title: "Apartment slot, TVS Nagar",
    address: "Block B, Sri Sai Apartments, TVS Nagar, Ambattur",
    area: "Ambattur",
    at: [13.1105, 80.162],
    type: "apartment_slot",
    covered: true,
    floor: "concrete",
    features: ["gated", "cctv", "watchman"],
    car: { hour: 35, month: 2700 },
    carSlots: { count: 2, size: [15, 7.5, 6.5] },
    photos: ["tower"],
    reviews: reviews([5, 4]),
  },
  {
    n: 10,
    hostId: otherHost.id,
    title: "Flat slot near Ambattur station",
    address: "2, Station Road, Ambattur",
    landmark: "Ambattur railway station",
    area: "Ambattur",
    at: [13.1185, 80.16],
    type: "flat_slot",
    covered: true,
    floor: "concrete",
    features: ["cctv"],
    car: { hour: 45, day: 300, week: 1500 },
    twoWheeler: { hour: 15 },
    carSlots: { count: 1, size: [14, 7, 7] },
    twoWheelerSlots: { count: 2 },
    photos: ["shade"],
    hours: { days: weekdaysAndSaturday, open: "07:00", close: "23:00" },
  },
  {
    n: 11,
    hostId: thirdHost.id,
    title: "Two-wheeler stand, Ambattur OT",
    address: "40, MTH Road, Ambattur OT",
    area: "Ambattur",
    at: [13.1135, 80.1575],
    type: "lot",
    covered: false,
    floor: "concrete",
    features: ["watchman"],
    twoWheeler: { hour: 10, day: 50, month: 600 },
    twoWheelerSlots: { count: 10 },
    reviews: reviews([4]),
  },
  {
    n: 12,
    hostId: thirdHost.id,
    title: "Covered shed, Pudur",
    address: "11, Pudur Main Road, Ambattur",
    area: "Pudur",
    at: [13.125, 80.146],
    type: "closed_space",
    covered: true,
    floor: "gravel",
    features: [],
    car: { hour: 35, day: 220 },
    carSlots: { count: 2, size: [16, 8, 8] },
  },
  {
    n: 13,
    hostId: otherHost.id,
    title: "Side lane slot, Ambattur",
    address: "9, Bharathi Street, Ambattur",
    area: "Ambattur",
    at: [13.1148, 80.1541],
    type: "flat_slot",
    covered: false,
    floor: "concrete",
    features: [],
    car: { hour: 20 },
    carSlots: { count: 1 },
    status: "paused",
  },
  {
    n: 14,
    hostId: otherHost.id,
    title: "Open space, Thirumullaivoyal",
    address: "18, CTH Road, Thirumullaivoyal",
    area: "Thirumullaivoyal",
    at: [13.126, 80.138],
    type: "plot",
    covered: false,
    floor: "sand",
    features: [],
    car: { day: 150, week: 900, month: 2200 },
    carSlots: { count: 4 },
    photos: ["plot"],
  },
  {
    n: 15,
    hostId: thirdHost.id,
    title: "Open space near Dunlop",
    address: "Dunlop Road, Ambattur",
    area: "Ambattur",
    at: [13.1075, 80.15],
    type: "plot",
    covered: false,
    floor: "gravel",
    features: [],
    car: { hour: 20, day: 120, month: 2000 },
    carSlots: { count: 5 },
  },
  {
    n: 16,
    hostId: otherHost.id,
    title: "Sand lot, Oragadam Road",
    address: "Oragadam Road, Ambattur",
    area: "Oragadam",
    at: [13.123, 80.161],
    type: "lot",
    covered: false,
    floor: "sand",
    features: ["lit_at_night"],
    twoWheeler: { hour: 8, day: 40 },
    twoWheelerSlots: { count: 6 },
  },
  {
    n: 17,
    hostId: thirdHost.id,
    title: "Covered car park, Menambedu",
    address: "6, Menambedu Road, Ambattur",
    area: "Menambedu",
    at: [13.1195, 80.165],
    type: "closed_space",
    covered: true,
    floor: "concrete",
    features: ["cctv", "lit_at_night"],
    car: { hour: 50, day: 320, week: 1600, month: 3400 },
    twoWheeler: { hour: 20 },
    carSlots: { count: 6, size: [17, 8.5, 7.5] },
    twoWheelerSlots: { count: 4 },
    photos: ["shade", "concrete"],
    reviews: reviews([5, 5, 4, 4]),
  },
  {
    n: 18,
    hostId: otherHost.id,
    title: "Weekly parking, Venkatapuram",
    address: "3, Venkatapuram Main Road, Ambattur",
    area: "Venkatapuram",
    at: [13.109, 80.147],
    type: "flat_slot",
    covered: false,
    floor: "concrete",
    features: ["gated"],
    car: { week: 800, month: 2600 },
    carSlots: { count: 2 },
  },
  {
    n: 19,
    hostId: thirdHost.id,
    title: "Tower parking, Mogappair West",
    address: "Golden Towers, Mogappair West",
    landmark: "Near the Mogappair West bus stop",
    area: "Mogappair",
    at: [13.088, 80.169],
    type: "apartment_slot",
    covered: true,
    floor: "concrete",
    features: ["gated", "cctv", "watchman", "lit_at_night"],
    car: { hour: 40, day: 260, week: 1400, month: 3200 },
    twoWheeler: { hour: 15, month: 700 },
    carSlots: { count: 8, size: [16, 8, 7] },
    twoWheelerSlots: { count: 6 },
    photos: ["tower", "concrete", "gate", "shade"],
    reviews: reviews([5, 4, 5, 3, 4, 5, 4, 2, 5, 4, 5, 4]),
  },
  {
    n: 20,
    hostId: otherHost.id,
    title: "Lot near Mogappair East depot",
    address: "Depot Road, Mogappair East",
    area: "Mogappair",
    at: [13.085, 80.179],
    type: "lot",
    covered: false,
    floor: "gravel",
    features: [],
    car: { hour: 30, month: 2400 },
    carSlots: { count: 3 },
  },
  {
    n: 21,
    hostId: otherHost.id,
    title: "Lake-side plot, Korattur",
    address: "Lake View Road, Korattur",
    area: "Korattur",
    at: [13.109, 80.183],
    type: "plot",
    covered: false,
    floor: "sand",
    features: ["lit_at_night"],
    car: { hour: 25, day: 160 },
    twoWheeler: { hour: 10 },
    carSlots: { count: 3 },
    twoWheelerSlots: { count: 3 },
    photos: ["plot"],
  },
  {
    n: 22,
    hostId: thirdHost.id,
    title: "Flat slot, Korattur",
    address: "14, 2nd Main Road, Korattur",
    area: "Korattur",
    at: [13.111, 80.186],
    type: "flat_slot",
    covered: true,
    floor: "concrete",
    features: ["gated"],
    car: { month: 2600 },
    carSlots: { count: 1, size: [15, 7, 7] },
  },
  {
    n: 23,
    hostId: thirdHost.id,
    title: "Padi junction lot",
    address: "MTH Road, Padi",
    landmark: "Padi flyover",
    area: "Padi",
    at: [13.0965, 80.1865],
    type: "lot",
    covered: false,
    floor: "concrete",
    features: ["cctv", "watchman"],
    car: { hour: 35, day: 240, week: 1300, month: 3000 },
    carSlots: { count: 4 },
    photos: ["lot"],
    hours: { days: weekdaysAndSaturday, open: "09:00", close: "18:00" },
    reviews: reviews([4, 3]),
  },
  {
    n: 24,
    hostId: otherHost.id,
    title: "Covered parking, Padi",
    address: "5, Padi Pudhu Nagar",
    area: "Padi",
    at: [13.0985, 80.1895],
    type: "closed_space",
    covered: true,
    floor: "concrete",
    features: ["gated", "cctv"],
    car: { hour: 45, day: 280 },
    twoWheeler: { hour: 15, day: 80 },
    carSlots: { count: 2, size: [16, 8, 7] },
    twoWheelerSlots: { count: 2 },
    photos: ["shade"],
  },
  {
    n: 25,
    hostId: thirdHost.id,
    title: "Covered slot, Anna Nagar 2nd Avenue",
    address: "AB Block, 2nd Avenue, Anna Nagar",
    landmark: "Anna Nagar Tower Park",
    area: "Anna Nagar",
    at: [13.086, 80.21],
    type: "apartment_slot",
    covered: true,
    floor: "concrete",
    features: ["gated", "cctv", "watchman"],
    car: { hour: 40, day: 300, month: 3500 },
    carSlots: { count: 2, size: [16, 8, 7] },
    photos: ["tower"],
    reviews: reviews([5, 4, 4]),
  },
  {
    n: 26,
    hostId: otherHost.id,
    title: "Open lot, Anna Nagar West",
    address: "Shanthi Colony, Anna Nagar West",
    area: "Anna Nagar",
    at: [13.089, 80.199],
    type: "lot",
    covered: false,
    floor: "gravel",
    features: ["watchman"],
    car: { hour: 50, day: 350 },
    carSlots: { count: 5 },
  },
  {
    n: 27,
    hostId: thirdHost.id,
    title: "Flat slot near Anna Nagar Tower",
    address: "Q Block, 3rd Avenue, Anna Nagar",
    area: "Anna Nagar",
    at: [13.087, 80.214],
    type: "flat_slot",
    covered: true,
    floor: "concrete",
    features: ["cctv"],
    car: { hour: 60, week: 2000 },
    twoWheeler: { hour: 20 },
    carSlots: { count: 1, size: [15, 7.5, 7] },
    twoWheelerSlots: { count: 1 },
    photos: ["concrete"],
  },
  {
    n: 28,
    hostId: otherHost.id,
    title: "Monthly plot, Avadi",
    address: "New Military Road, Avadi",
    area: "Avadi",
    at: [13.1147, 80.1098],
    type: "plot",
    covered: false,
    floor: "sand",
    features: ["gated"],
    car: { month: 1800 },
    twoWheeler: { month: 500 },
    carSlots: { count: 3 },
    twoWheelerSlots: { count: 3 },
  },
  {
    n: 29,
    hostId: thirdHost.id,
    title: "Day parking, Avadi station",
    address: "Station Road, Avadi",
    landmark: "Avadi railway station",
    area: "Avadi",
    at: [13.116, 80.108],
    type: "lot",
    covered: false,
    floor: "gravel",
    features: [],
    car: { day: 120, week: 700 },
    carSlots: { count: 4 },
    photos: ["lot"],
  },
  {
    n: 30,
    hostId: otherHost.id,
    title: "Corner plot, Avadi",
    address: "Kamaraj Nagar, Avadi",
    area: "Avadi",
    at: [13.1135, 80.111],
    type: "plot",
    covered: false,
    floor: "sand",
    features: [],
    car: { hour: 20 },
    carSlots: { count: 2 },
    status: "paused",
  },
  {
    n: 31,
    hostId: host.id,
    title: "Gated slots, Ambattur Estate Road",
    address: "27, Estate Road, Ambattur",
    area: "Ambattur",
    at: [13.1101, 80.1589],
    type: "flat_slot",
    covered: false,
    floor: "concrete",
    features: ["gated"],
    car: { hour: 30, month: 2500 },
    carSlots: { count: 2 },
    photos: ["gate", "concrete"],
  },
];

// Made the way a new host leaves the first step: one photo taken, every field still empty.
function untitledDraft(clock: SeedClock): StoredListing {
  // Not in `plans`, so this number has to match `hostUntitledDraft` by hand. It also gives the
  // draft's one photo an id of its own, ending in 30320.
  const n = 32;
  // Starts from the main space's plan, so the draft gets its host and its round-the-clock opening.
  // The slot plans are set to undefined before the call, so no slots are made; the prices are
  // still built from the copied plan and are emptied below. The fields after the spread must stay
  // after it, or the main space's title, address and position would win.
  return {
    ...listingFrom({ ...plans[0], n, status: "draft", photos: ["concrete"], carSlots: undefined, twoWheelerSlots: undefined }, clock),
    title: null,
    address: null,
    landmark: null,
    area: null,
    location: null,
    spaceType: null,
    isCovered: false,
    securityFeatures: [],
    floorType: null,
    prices: [],
  };
}

/**
 * `now` is in milliseconds. Each call builds new listings and a new map, so adding or removing a
 * space in one store doesn't show in another made from a later call.
 */
export function createListings(now: number): ListingsSlice {
  const clock = seedClock(now);
  // One clock serves them all, so their ages agree with each other. The untitled draft comes last,
  // after the 31 plans, which makes 32 spaces.
  const spaces = [...plans.map((plan) => listingFrom(plan, clock)), untitledDraft(clock)];
  // The map is keyed by the id inside each listing, so the two must stay the same. With
  // `generatedResults` at 0, searches answer from these spaces until a test control sets another
  // number.
  return { spaces: new Map(spaces.map((listing) => [listing.id, listing])), generatedResults: 0 };
}
