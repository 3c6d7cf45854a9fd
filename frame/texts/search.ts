/*
 * Holds the wording for finding a space, filtering, viewing one, booking it and confirming the
 * request. Fixed labels are plain strings; texts that vary are functions that return a finished
 * string and keep no state. The small helpers at the top settle plurals, period names, lists and
 * rupee grouping, so the exported objects agree on them. `as const` keeps each label's literal
 * type and makes the objects read-only to the type checker.
 */
import type { PricePeriod } from "@/domain";

// A count of exactly 1 takes the singular; every other count, 0 included, the plural.
const countOf = (count: number, one: string, other: string) => `${count} ${count === 1 ? one : other}`;

/**
 * One source for three uses: the tags in `onlyPeriods`, the lower-case words in `count` and
 * `notFor`, and the table exported as `find.periodTag`.
 */
const periodTag = {
  hour: "Hourly",
  day: "Daily",
  week: "Weekly",
  month: "Monthly",
} as const;

// Results list the periods they offer as sent; a value we have no word for is shown as it came.
const tagWords: Readonly<Record<string, string | undefined>> = periodTag;
/**
 * The widened `tagWords` type admits a missing entry, which makes the fallback visible to the type
 * checker: "day" gives "Daily", while "fortnight" stays "fortnight".
 */
const tagOf = (period: string) => tagWords[period] ?? period;

/**
 * Lower-cased for use inside a sentence, as in "Not available weekly". There is no fallback here
 * as in `tagOf`, so the period must be one of the keys of `periodTag`.
 */
const periodWord = (period: PricePeriod) => periodTag[period].toLowerCase();

/**
 * Commas between the words and "&" before the last: three words give "Hourly, Weekly & Monthly".
 * Lists under two words need their own branch, since the general form would turn ["Weekly"] into "
 * & Weekly"; an empty list gives an empty string.
 */
const andList = (words: readonly string[]) =>
  words.length < 2 ? words.join("") : `${words.slice(0, -1).join(", ")} & ${words[words.length - 1]}`;

/**
 * Groups digits the Indian way, 2500000 as "25,00,000", and rounds to whole rupees. Built once and
 * reused, as creating a formatter costs far more than calling it.
 */
const rupees = new Intl.NumberFormat("en-IN", { maximumFractionDigits: 0 });

/**
 * Shared so that the `noLimit` label and `upTo` without a cap always read the same.
 */
const anyPrice = "Any price";

/**
 * `hourly`, `daily`, `weekly` and `monthly` are separate strings from `periodTag`; a reworded
 * period has to be changed in both places, and in `book` too.
 */
export const find = {
  searchPlaceholder: "Search area or landmark",
  filters: "Filters",
  car: "Car",
  twoWheeler: "Two-wheeler",
  hourly: "Hourly",
  daily: "Daily",
  weekly: "Weekly",
  monthly: "Monthly",
  freeTag: "Free listings · No fees",
  nearMe: "Near me",
  list: "List",
  map: "Map",
  youAreHere: "You are here",
  anyTime: "Any time",
  available: "Available",
  full: "Full",
  noRating: "New",
  noMapBanner: "The map appears here once the Google Maps key is added. Showing spaces as a list.",
  locationDenied: "Allow location access to find parking near you.",
  loading: "Finding spaces…",
  emptyTitle: "No free spaces here right now",
  emptyBody: "Try a wider area or a different time. New spaces are added every week.",
  changeTime: "Change time",
  emptyNote: "Know someone with a spare space? They can list it free.",
  // matching: results that offer the searched period; others: results that offer only other periods.
  count: (matching: number, others = 0, period?: PricePeriod) => {
    // Any match decides the text and `others` goes unmentioned: count(1, 4, "hour") reads "1 space
    // · nearest first". With both at 0 this line also answers, giving "0 spaces · nearest first".
    if (matching > 0 || others === 0) return `${countOf(matching, "space", "spaces")} · nearest first`;
    const kind = period === undefined ? "No spaces" : `No ${periodWord(period)} spaces`;
    // Reached only with no match but some other results: count(0, 2, "hour") reads "No hourly
    // spaces · 2 with other options".
    return `${kind} · ${others} with other options`;
  },
  free: (count: number) => `${count} free`,
  onlyPeriods: (periods: readonly string[]) => `${andList(periods.map(tagOf))} only`,
  notFor: (period: PricePeriod) => `Not available ${periodWord(period)}`,
  // Adds no unit, so `distance` must arrive already worded with one; `widen` below takes a bare
  // number and adds the km itself.
  away: (distance: string) => `${distance} away`,
  widen: (km: number) => `Search within ${km} km`,
  periodTag,
} as const;

export const filters = {
  title: "Search and filters",
  clear: "Clear",
  area: "Area",
  areaPlaceholder: "Area, street or landmark",
  when: "Date and time",
  from: "From",
  until: "Until",
  starting: "Starting",
  anyTime: "Any time",
  pickDay: "Pick a day",
  pickTime: "Pick a time",
  clearTime: "Any time",
  vehicle: "Vehicle",
  period: "How long",
  cover: "Covered or open",
  any: "Any",
  covered: "Covered",
  open: "Open",
  security: "Security",
  securityHelp: "Any shows every space, with or without security. Pick some to see spaces with at least one of them.",
  floor: "Floor",
  useLocation: "Use my current location",
  nearYou: "Near your location",
  noLimit: anyPrice,
  showing: "Counting…",
  // Only a missing cap means any price. A cap of 0 is still a cap and reads "Up to ₹0", which a
  // plain truthiness check would lose.
  upTo: (cap?: number | null) => (cap === undefined || cap === null ? anyPrice : `Up to ₹${rupees.format(cap)}`),
  show: (count: number) => `Show ${countOf(count, "space", "spaces")}`,
  suggestions: ["Ambattur", "Avadi", "Anna Nagar"],
  price: {
    hour: "Price per hour",
    day: "Price per day",
    week: "Price per week",
    month: "Price per month",
  },
} as const;

export const space = {
  requestAnother: "Book for another vehicle",
  back: "Back",
  share: "Share",
  directions: "Directions",
  prices: "Prices",
  vehicle: "Vehicle",
  // The price table's short names of the vehicle types.
  vehicleRow: { car: "Car", two_wheeler: "2-wheeler" },
  perHour: "Per hour",
  perDay: "Per day",
  perWeek: "Per week",
  perMonth: "Per month",
  hours: "Hours: ",
  slotSize: "Slot size",
  carSlots: "Car: ",
  bikeSlots: "Two-wheeler: ",
  covered: "Covered",
  open: "Open-air",
  yourHost: "Your host",
  noReviews: "No reviews yet",
  noReviewsBody: "Reviews from drivers will show here.",
  request: "Request to book",
  requestNote: "No fees. You pay the host directly.",
  // Two bookings of one vehicle here name it once.
  alreadyHere: (registrations: readonly string[]) =>
    `You already have a booking here for ${[...new Set(registrations)].join(", ")}. Book again only for another vehicle.`,
  landmark: (landmark: string) => `Landmark: ${landmark}`,
  // `position` is printed as given, so it has to count from 1 for the first photo to read "1 / 5".
  photoCount: (position: number, total: number) => `${position} / ${total}`,
  floor: (floorType: string) => `${floorType} floor`,
  // One decimal is always kept, so averages line up: 4.46 reads "4.5" and 4 reads "4.0".
  reviews: (average: number, count: number) => `${average.toFixed(1)} · ${countOf(count, "review", "reviews")}`,
  // One part per line; an empty part would still leave its blank line.
  shareText: (title: string, address: string, mapLink: string) => [title, address, mapLink].join("\n"),
  // For no slots at all the line part is left empty, so the caller's " · " join drops it.
  slots: (car: number, twoWheeler: number) =>
    [car > 0 ? `${car} car` : "", twoWheeler > 0 ? `${twoWheeler} two-wheeler` : ""]
      .filter((part) => part !== "")
      .join(" · "),
} as const;

// registration: the formatted number; status: the word from `book.status` for the booking's status.
type BookingHere = { registration: string; status: string };

/**
 * `status` and `unit` supply words for this object's own `alreadyHere` and `line`, which print
 * what they are passed and check nothing: "₹40", 3 and "hours" give "₹40 × 3 hours".
 */
export const book = {
  title: "Book this space",
  vehicle: "Vehicle",
  addVehicle: "Add a vehicle",
  needVehicle: "Add your vehicle first, so the host knows which car or two-wheeler to expect.",
  addMakeModel: "Add make and model",
  carSize: "Your car’s size",
  addSecond: "Add another vehicle",
  howLong: "How long?",
  hourly: "Hourly",
  daily: "Daily",
  weekly: "Weekly",
  monthly: "Monthly",
  start: "Start",
  end: "End",
  starts: "Starts",
  pickTime: "Pick a time",
  pickDay: "Pick a day",
  dayTitle: "Which day?",
  timeTitle: "What time?",
  days: "Days",
  weeks: "Weeks",
  fewer: "Fewer",
  more: "More",
  monthlyNote: "Runs month to month until you or the host end it.",
  appFee: "App fee",
  free: "₹0 · Free",
  payHost: "Pay the host in person",
  firstMonth: "First month, paid on arrival",
  raise: "Raise booking request",
  raiseNote: "The host accepts or declines. Nothing is booked until then.",
  pickEnd: "Pick when you will leave.",
  needMakeModel: (registration: string) =>
    `Add the make and model of ${registration}, so the host knows what is coming.`,
  slotsHere: (size: string) => `Slots here: ${size}`,
  // Unlike `space.alreadyHere`, repeated registrations are kept, because each entry carries the
  // status of its own booking.
  alreadyHere: (bookings: readonly BookingHere[]) =>
    `You already have a booking here: ${bookings
      .map((booking) => `${booking.registration} (${booking.status})`)
      .join(", ")}. To park another vehicle too, pick it above or add it.`,
  clash: (registration: string) =>
    `${registration} is already booked here at that time. Pick your other vehicle, or add it, to book a second slot.`,
  until: (when: string) => `Until ${when}`,
  // unit: the word from `book.unit`, singular for a quantity of 1.
  line: (amount: string, quantity: number, unit: string) => `${amount} × ${quantity} ${unit}`,
  monthLine: (amount: string) => `${amount} a month`,
  // `||` rather than `??`, so an empty name also falls back to "the host" instead of leaving a
  // gap.
  payNote: (firstName?: string | null) =>
    `Pay ${firstName || "the host"} directly when you arrive, by cash or UPI to their phone. The app takes no payment.`,
  notOffered: (vehicleType: string) => `This space doesn't take a ${vehicleType}. Pick another vehicle.`,
  status: {
    requested: "waiting for the host",
    approved: "accepted",
    active: "parked now",
  },
  // Singular, then plural. Monthly parking has no quantity, so there is no pair for it.
  unit: {
    hour: ["hour", "hours"],
    day: ["day", "days"],
    week: ["week", "weeks"],
  },
} as const;

export const sent = {
  title: "Request sent",
  body: "We’ll let you know as soon as the host answers. Requests have no time limit.",
  bookings: "See my bookings",
  map: "Back to the map",
  // The fallback takes a capital here because it opens the sentence; in `payNote` it stands in the
  // middle.
  subtitle: (hostName?: string | null) => `${hostName || "The host"} will accept or decline`,
} as const;
