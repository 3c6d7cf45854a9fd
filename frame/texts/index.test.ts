/*
 * Pins the shape of the app's text table `t`: which sections exist, which keys each holds, and
 * whether a key is a plain string, a function or a list of strings. The expectation is written by
 * hand as key names grouped by kind and expanded into a tree of kinds; `t` is reduced to the same
 * sort of tree, and the two are compared whole. Wording is left out of it, so a text can be
 * reworded freely, while adding, removing, renaming or changing the kind of an entry means editing
 * the table below and the total at the end.
 */
import { t } from "./index";

/**
 * A leaf names what an entry is: "text" a string, "built" a function, "list" an array of strings.
 * An object stands for a section or group and holds the kinds of its keys. "other" comes only from
 * `kindOf` and is not part of any expectation, so one such value in `t` makes the comparison fail.
 */
type Kind = "text" | "built" | "list" | "other" | { [key: string]: Kind };

/**
 * One section's keys, sorted by the kind of value they must hold. The five fields are only a way
 * of writing it down: `expectedKinds` merges them into one flat object, so a name has to be unique
 * across all of them within a section. Every field is optional, and one left out adds no keys.
 */
type SectionKeys = {
  texts?: readonly string[];
  /**
   * Keys whose value is a function that builds the text. It is not called here, so its parameters
   * and its result are not compared.
   */
  built?: readonly string[];
  /**
   * Keys whose value is an array of strings. How many strings it holds is not compared, so a list
   * of reasons can grow without a change here.
   */
  lists?: readonly string[];
  /**
   * Each group name maps to the keys inside it, and each of those must be a plain string. A group
   * adds as many entries to the total as it has keys; the group name itself adds none.
   */
  groups?: Record<string, readonly string[]>;
  // groups whose entries are singular and plural word pairs
  pairs?: Record<string, readonly string[]>;
};

/**
 * Shared by five groups in the role, profile and deleteAccount sections. A fourth role added here
 * would demand a text in each of them and raise the total by five.
 */
const byRole = ["driver", "host", "spa"];
/**
 * Used by the status group of spaces and by both groups of spaOwner, so these five statuses
 * account for 15 entries.
 */
const byListingStatus = ["draft", "pending_review", "approved", "rejected", "paused"];
/**
 * Used where all four periods need a text, in find and filters. The unit pairs of book spell out
 * their own shorter list, because month is not among them.
 */
const byPeriod = ["hour", "day", "week", "month"];

/**
 * The whole expectation, one entry per section of `t`. Names are plain strings and not tied to the
 * type of `t`, so a misspelt key compiles and shows up only when the test runs. The order of
 * sections and of keys has no effect on the comparison. A key that moves from a fixed string to a
 * function has to move from `texts` to `built` here too.
 */
const expected: Record<string, SectionKeys> = {
  common: {
    texts: [
      "back", "continue", "save", "cancel", "retry", "done", "somethingWrong", "offline", "freeTag", "today",
      "tomorrow", "closed", "noTimesThatDay",
    ],
  },
  welcome: {
    texts: ["title", "byline", "tagline", "logoLabel"],
  },
  phone: {
    texts: ["title", "subtitle", "label", "placeholder", "privacy", "send"],
  },
  code: {
    texts: ["title", "sentTo", "changeNumber", "label", "resendIn", "resend", "resent", "help", "verify"],
    built: ["digit"],
  },
  name: {
    texts: ["title", "subtitle", "label", "placeholder"],
  },
  role: {
    texts: [
      "subtitle", "driverTitle", "driverBody", "hostTitle", "hostBody", "spaTitle", "spaBody", "keepNote",
      "confirmTitle", "confirmYes",
    ],
    built: ["welcome", "confirmBody"],
    groups: { what: byRole },
  },
  tabs: {
    texts: ["home", "bookings", "wash", "profile", "washes", "mySpa", "spaces"],
  },
  profile: {
    texts: [
      "title", "editName", "noName", "vehicles", "addVehicle", "noVehicles", "help", "helpSub", "terms",
      "signOut", "deleteAccount", "footer",
    ],
    groups: { accountType: byRole, otherSides: byRole },
  },
  vehicle: {
    texts: [
      "addTitle", "editTitle", "typeLabel", "car", "twoWheeler", "plateLabel", "platePlaceholder",
      "nicknameLabel", "nicknamePlaceholder", "save", "remove", "removeConfirm", "removeConfirmBody",
      "sizeLabel", "sizeHelp", "makeModelLabel", "makeModelPlaceholder", "makeModelHelp", "photoLabel",
      "photoAdd", "photoHelp", "photoChange", "photoRemove", "locked",
    ],
  },
  deleteAccount: {
    texts: ["title", "heading", "blocked", "action", "doneTitle"],
    built: ["erasedLater", "confirm", "doneBody"],
    groups: { closesNow: byRole, erased: byRole },
  },
  closing: {
    texts: [
      "title", "keep", "eraseNow", "eraseNowTitle", "eraseNowBody", "eraseNowYes", "erasedTitle",
      "erasedBody", "keptTitle", "keptHost", "keptSpa", "signOut",
    ],
    built: ["body"],
  },
  hostHome: {
    texts: [
      "notifications", "occupied", "free", "closed", "requestsTitle", "requestsSub", "today",
      "noBookingsToday", "parked", "coming", "firstSpaceTitle", "firstSpaceBody", "footer", "addSpace",
      "rentOverdueSub", "paymentsTitle",
    ],
    built: ["hello", "slotsLine", "rentOverdueTitle", "paymentsSub"],
  },
  spaces: {
    texts: ["title", "empty", "untitled"],
    built: ["slots"],
    groups: { status: byListingStatus },
  },
  addSpace: {
    texts: [
      "title", "editTitle", "close", "nameLabel", "namePlaceholder", "whereLabel", "mapHint",
      "searchPlaceholder", "searchClear", "searchNone", "searchFailed", "searchGoogle", "noMap",
      "useLocation", "locating", "locationDenied", "locationTimeout", "locationOutside", "addressLabel",
      "addressPlaceholder", "landmarkLabel", "landmarkPlaceholder", "areaLabel", "areaPlaceholder",
      "photosLabel", "addPhoto", "photoHelp", "photoLater", "photoSource", "takePhoto", "choosePhoto",
      "removePhoto", "remove", "typeLabel", "covered", "securityLabel", "floorLabel", "next", "nextVerify",
      "vehiclesLabel", "pricesLabel", "perHour", "perDay", "perWeek", "perMonth", "priceHelp", "hoursLabel",
      "hoursHelp", "everyDay", "allDay", "to", "slotsLabel", "sizesLabel", "sizeHelp", "heightHelp",
      "everySlot", "lengthLabel", "widthLabel", "heightLabel", "feet", "sizesProblem", "payTip", "phoneNote",
      "save", "pickTime",
    ],
    built: ["step", "locationSet", "slotsOf", "sameSize", "fewer", "more"],
  },
  missing: {
    texts: ["title", "body", "fix", "later"],
  },
  verify: {
    texts: [
      "title", "intro", "photoTitle", "photoHelp", "videoTitle", "videoHelp", "takePhoto", "retakePhoto",
      "recordVideo", "rerecordVideo", "added", "dos", "donts", "uploading", "send",
    ],
    lists: ["doList", "dontList"],
  },
  submitted: {
    texts: [
      "title", "next", "step1", "step2", "step3", "proofTitle", "proofBody", "proofDone", "upload", "replace",
      "proofSource", "photo", "gallery", "pdf", "home",
    ],
    built: ["thanks"],
  },
  manage: {
    texts: [
      "edit1", "edit1Live", "edit1Sub", "details", "photos", "lockedRow", "lockedBody", "request",
      "requestEdit", "requestLabel", "requestPlaceholder", "requestSend", "requestSent", "edit2",
      "verification", "proofMissing", "pause", "pauseSub", "resume", "submit", "missing", "rejected",
      "reviewing", "delete", "slots", "deleteConfirm", "deleteBody",
    ],
    built: ["photosSub", "requestAnswered", "unlockedUntil"],
  },
  find: {
    texts: [
      "searchPlaceholder", "filters", "car", "twoWheeler", "hourly", "daily", "weekly", "monthly", "freeTag",
      "nearMe", "list", "map", "youAreHere", "anyTime", "available", "full", "noRating", "noMapBanner",
      "locationDenied", "loading", "emptyTitle", "emptyBody", "changeTime", "emptyNote",
    ],
    built: ["count", "free", "onlyPeriods", "notFor", "away", "widen"],
    groups: { periodTag: byPeriod },
  },
  filters: {
    texts: [
      "title", "clear", "area", "areaPlaceholder", "when", "from", "until", "starting", "anyTime", "pickDay",
      "pickTime", "clearTime", "vehicle", "period", "cover", "any", "covered", "open", "security",
      "securityHelp", "floor", "useLocation", "nearYou", "noLimit", "showing",
    ],
    built: ["upTo", "show"],
    lists: ["suggestions"],
    groups: { price: byPeriod },
  },
  space: {
    texts: [
      "requestAnother", "back", "share", "directions", "prices", "vehicle", "perHour", "perDay", "perWeek",
      "perMonth", "hours", "slotSize", "carSlots", "bikeSlots", "covered", "open", "yourHost", "noReviews",
      "noReviewsBody", "request", "requestNote",
    ],
    built: ["alreadyHere", "landmark", "photoCount", "floor", "reviews", "shareText", "slots"],
    groups: { vehicleRow: ["car", "two_wheeler"] },
  },
  book: {
    texts: [
      "title", "vehicle", "addVehicle", "needVehicle", "addMakeModel", "carSize", "addSecond", "howLong",
      "hourly", "daily", "weekly", "monthly", "start", "end", "starts", "pickTime", "pickDay", "dayTitle",
      "timeTitle", "days", "weeks", "fewer", "more", "monthlyNote", "appFee", "free", "payHost", "firstMonth",
      "raise", "raiseNote", "pickEnd",
    ],
    built: [
      "needMakeModel", "slotsHere", "alreadyHere", "clash", "until", "line", "monthLine", "payNote",
      "notOffered",
    ],
    groups: { status: ["requested", "approved", "active"] },
    pairs: { unit: ["hour", "day", "week"] },
  },
  sent: {
    texts: ["title", "body", "bookings", "map"],
    built: ["subtitle"],
  },
  booking: {
    texts: [
      "detailTitle", "waiting", "accepted", "parked", "code", "codeHint", "space", "time", "vehicle", "slot",
      "payOnArrival", "directions", "call", "callHost", "whatsapp", "contactTitle", "askShare",
      "askShareBody", "asked", "share", "notNow", "declinedShare", "cancelRequest", "cancelBooking",
      "cancelTitle", "cancelRequestTitle", "reasonPlaceholder", "confirmCancel", "keep", "timeParked",
      "amountDue", "notPaid", "paid", "moreTime", "moreTimeTitle", "moreTimeDeclined", "checkoutByHost",
      "total", "summary", "withdrawnBody", "you", "theHost", "theDriver",
    ],
    built: [
      "waitingSub", "acceptedSub", "payInPerson", "theyAsked", "checkedInAt", "ends", "overdue", "paidNote",
      "moreTimeSend", "moreTimeWaiting", "cancelledBy", "declinedBecause",
    ],
    lists: ["driverReasons", "hostReasons"],
    groups: {
      status: ["requested", "approved", "active", "completed", "cancelled", "declined", "withdrawn", "not_checked_in"],
    },
  },
  myBookings: {
    texts: ["title", "past", "emptyUpcoming", "emptyActive", "emptyPast", "find"],
    built: ["upcoming", "active"],
  },
  hostBookings: {
    texts: [
      "title", "accepted", "past", "accept", "decline", "declineTitle", "declineSend", "full", "emptyNew",
      "emptyAccepted", "emptyPast",
    ],
    built: ["newTab", "asked", "fullBody"],
    lists: ["declineReasons"],
  },
  rent: {
    texts: [
      "title", "overstay", "overdueHost", "runs", "priceChangeDriver", "hostNote", "markPaid", "undo", "end",
      "endTitle", "endBodyNow", "endConfirm", "theHost", "theDriver", "overdueBadge",
    ],
    built: [
      "perMonth", "span", "dueOn", "overdueSince", "paidOn", "overdueTotal", "overdueDriver", "next",
      "firstMonth", "endsAt", "priceChange", "driverNote", "endBody", "endBodyPaidAhead", "endedBy",
    ],
    groups: { status: ["paid", "due", "overdue"] },
  },
  payments: {
    texts: ["title", "ownRecord", "empty", "previous", "next", "overstay"],
    built: ["count", "rent", "booking"],
  },
  spaOwner: {
    texts: [
      "startTitle", "startBody", "start", "continueSetup", "requestsTitle", "requestsSub", "today",
      "noneToday", "details", "services", "verification", "edit", "pause", "resume", "submit", "missingTitle",
      "preview",
    ],
    built: ["hello", "reviewerSaid", "received"],
    groups: { status: byListingStatus, statusBody: byListingStatus },
  },
  spaForm: {
    texts: [
      "title", "nameLabel", "namePlaceholder", "aboutLabel", "aboutPlaceholder", "whereLabel", "phoneLabel",
      "daysLabel", "hoursLabel", "opens", "closes", "photosLabel", "photoHelp", "next", "save",
    ],
    built: ["step"],
  },
  spaServices: {
    texts: [
      "title", "body", "empty", "add", "editTitle", "addTitle", "nameLabel", "namePlaceholder",
      "descriptionLabel", "durationLabel", "pricesLabel", "notOffered", "remove", "removeConfirm",
      "removeBody", "save", "next",
    ],
    built: ["minutes"],
  },
  spaVerify: {
    texts: [
      "title", "body", "proofTitle", "proofBody", "proofDone", "upload", "replace", "socialTitle",
      "socialBody", "socialPlaceholder", "linkLabel", "codeBody", "submit",
    ],
    built: ["codeTitle"],
  },
  carSpa: {
    texts: [
      "title", "tabSpas", "tabMine", "empty", "noWashes", "open", "closed", "about", "servicesTitle",
      "payAtSpa", "book", "call",
    ],
    built: ["from", "away", "forYour"],
  },
  washBook: {
    texts: [
      "title", "vehicle", "size", "sizeHelp", "service", "notOffered", "when", "pickTime", "note",
      "notePlaceholder", "total", "send", "addVehicle", "dayTime", "closedThen",
    ],
    built: ["hoursNote"],
  },
  wash: {
    texts: [
      "title", "inProgressSpaSub", "doneSpaSub", "inProgressSub", "doneSub", "asked", "suggested",
      "acceptTime", "service", "vehicle", "time", "price", "note", "driverNote", "spaNote", "payAtSpa",
      "paid", "notPaid", "cancel", "cancelRequest", "cancelTitle", "driverCancelled", "directions", "callSpa",
      "newRequest", "confirm", "propose", "proposeTitle", "proposeNote", "proposeNotePlaceholder",
      "proposeSend", "decline", "declineTitle", "waitingDriver", "start", "finish", "markPaid", "paidUndo",
      "cancelSpaTitle", "driver", "callDriver", "phoneAfterConfirm", "keep",
    ],
    built: [
      "waitingSub", "proposedSub", "confirmedSub", "confirmedSpaSub", "spaCancelled", "cancelledByDriver",
      "declined",
    ],
    lists: ["cancelReasons", "declineReasons", "cancelSpaReasons"],
    groups: {
      status: ["requested", "time_proposed", "confirmed", "in_progress", "done", "cancelled", "declined"],
      spaStatus: ["requested", "time_proposed"],
    },
  },
  spaWashes: {
    texts: ["title", "emptyNew", "emptyUpcoming", "emptyPast"],
    groups: { tabs: ["new", "upcoming", "past"] },
  },
  hostBooking: {
    texts: [
      "title", "driver", "checkInTitle", "checkInBody", "codeLabel", "codeWhere", "pickSlot", "slotTaken",
      "checkIn", "ended", "amountToCollect", "collectNote", "markPaid", "paidUndo", "checkOut",
      "checkOutTitle", "checkOutBody", "checkOutBodyMonthly", "overstayLate", "confirmCheckOut",
      "approveMore", "declineMore", "autoCompleted",
    ],
    built: ["callDriver", "fromStart", "checkedIn", "codeMatched", "overstay", "moreTimeAsk", "completed"],
    lists: ["steps", "stepsMonthly"],
  },
  notificationsScreen: {
    texts: ["title", "empty", "markAll", "today", "earlier", "unread"],
  },
  slots: {
    texts: [
      "free", "occupied", "closed", "all", "monthly", "openBooking", "freeBody", "close", "closeBody",
      "closedBody", "open", "cantClose", "legend", "customers", "noCustomers", "someone", "parked", "show",
    ],
    built: [
      "size", "subtitle", "car", "twoWheeler", "slot", "tileLabel", "parkedUntil", "cantCloseBody",
      "parkedIn", "bookedFrom",
    ],
  },
  rate: {
    texts: [
      "titleListing", "titleDriver", "titleSpa", "titleReport", "howWas", "howWasDriver", "pick", "comment",
      "commentPlaceholder", "somethingWrong", "spaceUnavailable", "spaceUnavailableBody", "noShow",
      "noShowBody", "another", "anotherLabel", "anotherPlaceholder", "submit", "thanks", "thanksRating",
      "thanksReport", "rateParking", "rateDriver", "rateSpa", "report", "reportNoShow", "reported",
      "newDriver", "reviewsTitle",
    ],
    built: ["youRated", "driverRating"],
  },
  help: {
    texts: ["title", "body"],
  },
  terms: {
    texts: ["title", "body", "privacy", "privacySub", "deletion", "deletionSub"],
  },
};

/**
 * Gives every key the same kind, as pairs ready for Object.fromEntries. A missing field becomes no
 * pairs instead of an error, which lets sections leave fields out. `as const` keeps each pair a
 * two-part tuple; without it the type would widen to an array of mixed strings and kinds.
 */
const each = (keys: readonly string[] | undefined, kind: Kind) => (keys ?? []).map((key) => [key, kind] as const);

/**
 * The keys "car" and "two_wheeler" with the kind "text" become an object holding "text" under both
 * names, the same form `kindOf` gives for a nested object of strings.
 */
const groupOf = (keys: readonly string[], kind: Kind): Kind => Object.fromEntries(each(keys, kind));

/**
 * Lays the five fields side by side in one object, as they sit in `t`. Groups and pairs differ
 * only in the kind of their leaves: a group's keys hold strings, a pair's hold lists. Were a name
 * given twice, the later one would replace the earlier without an error, and the total checked in
 * the test would come out one short for a plain key.
 */
const expectedKinds = (section: SectionKeys): Kind =>
  Object.fromEntries([
    ...each(section.texts, "text"),
    ...each(section.built, "built"),
    ...each(section.lists, "list"),
    ...Object.entries(section.groups ?? {}).map(([key, keys]) => [key, groupOf(keys, "text")] as const),
    ...Object.entries(section.pairs ?? {}).map(([key, keys]) => [key, groupOf(keys, "list")] as const),
  ]);

/**
 * Reduces a real value to its kind, going down through nested objects. Applied to `t` itself it
 * returns the tree that is set against the expectation.
 */
const kindOf = (value: unknown): Kind => {
  if (typeof value === "string") return "text";
  if (typeof value === "function") return "built";
  // Has to come before the object test, since typeof gives "object" for arrays too and a list
  // would otherwise turn into a group with the keys "0", "1" and so on. One item that is not a
  // string makes the whole array "other". An empty array still counts as a list.
  if (Array.isArray(value)) return value.every((item) => typeof item === "string") ? "list" : "other";
  // The null test is needed because typeof null is "object" as well, and Object.entries throws on
  // null.
  if (typeof value === "object" && value !== null) {
    // Keeps every key, even one whose value is undefined: it becomes "other". This matters because
    // toEqual ignores undefined properties and would let such a key pass if the raw values were
    // compared.
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, kindOf(entry)]));
  }
  // Numbers, booleans, null and undefined end up here.
  return "other";
};

/**
 * Counts leaves only, so sections and groups add nothing themselves. The role section gives 10
 * texts, 2 built texts and 3 keys of its one group, 15 in all. A list is one entry however many
 * strings it holds, and so is each word pair.
 */
const countEntries = (kind: Kind): number =>
  typeof kind === "string" ? 1 : Object.values(kind).reduce((sum, entry) => sum + countEntries(entry), 0);

describe("text table", () => {
  // The total stands in this title as well as in the assertion, so both change together when an
  // entry is added or removed.
  it("has exactly the listed sections and keys, 855 entries in all", () => {
    const wanted = Object.fromEntries(Object.entries(expected).map(([name, section]) => [name, expectedKinds(section)]));

    // This and the total are taken from the expectation, not from `t`. They guard the hand-written
    // table: a name dropped from it or written twice in a section changes the total even if `t`
    // was changed to match.
    expect(Object.keys(wanted)).toHaveLength(42);
    expect(countEntries(wanted)).toBe(855);
    // The comparison runs both ways: a key missing from `t`, a key in `t` that is not listed, and
    // a key of another kind each fail. Once it passes, the two counts above hold for `t` too.
    // Comparing kinds instead of values also keeps the wording out of the failure output, which
    // shows just the keys that differ and their kinds.
    expect(kindOf(t)).toEqual(wanted);
  });
});
