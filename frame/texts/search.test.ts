/*
 * Pins the search texts whose wording depends on their arguments: counts, period lists, price
 * caps, averages, slots, existing bookings and missing names. One table feeds one test body; a row
 * holds its label, a function that builds the text, and the exact text expected. Words from
 * `book.unit` and `book.status` are passed in from the real objects, so rewording them changes the
 * result of the rows that use them.
 */
import { book, filters, find, sent, space } from "./search";

describe("search texts that vary with their values", () => {
  // The text is built inside an arrow function so that it runs within its own test: a throw fails
  // that row alone instead of breaking the table while the tests are being collected. Only the
  // label fills the `%s` of the test name.
  it.each([
    ["count: one matching space is singular", () => find.count(1, 4, "hour"), "1 space · nearest first"],
    ["count: two matching spaces are plural", () => find.count(2), "2 spaces · nearest first"],
    ["count: an empty answer reads 0 spaces", () => find.count(0, 0, "day"), "0 spaces · nearest first"],
    ["count: only other periods found", () => find.count(0, 2, "hour"), "No hourly spaces · 2 with other options"],
    ["count: only other periods, no period given", () => find.count(0, 3), "No spaces · 3 with other options"],
    ["onlyPeriods: two periods joined with &", () => find.onlyPeriods(["day", "month"]), "Daily & Monthly only"],
    ["onlyPeriods: three periods", () => find.onlyPeriods(["hour", "week", "month"]), "Hourly, Weekly & Monthly only"],
    ["onlyPeriods: one period", () => find.onlyPeriods(["week"]), "Weekly only"],
    ["onlyPeriods: an unknown period shows as sent", () => find.onlyPeriods(["day", "fortnight"]), "Daily & fortnight only"],
    ["onlyPeriods: no periods", () => find.onlyPeriods([]), " only"],
    ["notFor: lower-case period word", () => find.notFor("week"), "Not available weekly"],
    ["upTo: small amount", () => filters.upTo(300), "Up to ₹300"],
    ["upTo: thousands", () => filters.upTo(1200), "Up to ₹1,200"],
    ["upTo: lakh grouping", () => filters.upTo(100000), "Up to ₹1,00,000"],
    ["upTo: ten lakh grouping", () => filters.upTo(2500000), "Up to ₹25,00,000"],
    ["upTo: no cap", () => filters.upTo(null), "Any price"],
    ["show: one space", () => filters.show(1), "Show 1 space"],
    ["show: zero spaces are plural", () => filters.show(0), "Show 0 spaces"],
    ["reviews: rounds to one decimal, one review", () => space.reviews(4.46, 1), "4.5 · 1 review"],
    ["reviews: whole average keeps its decimal", () => space.reviews(4, 12), "4.0 · 12 reviews"],
    ["reviews: zero reviews are plural", () => space.reviews(3.2, 0), "3.2 · 0 reviews"],
    ["slots: both kinds", () => space.slots(2, 3), "2 car · 3 two-wheeler"],
    [
      "alreadyHere: one vehicle with two bookings here is named once",
      () => space.alreadyHere(["TN 13 AB 4521", "TN 12 C 77", "TN 13 AB 4521"]),
      "You already have a booking here for TN 13 AB 4521, TN 12 C 77. Book again only for another vehicle.",
    ],
    ["slots: no car slots", () => space.slots(0, 1), "1 two-wheeler"],
    ["slots: no two-wheeler slots", () => space.slots(4, 0), "4 car"],
    ["slots: none at all is empty", () => space.slots(0, 0), ""],
    ["line: hours plural", () => book.line("₹40", 3, book.unit.hour[1]), "₹40 × 3 hours"],
    ["line: one day singular", () => book.line("₹150", 1, book.unit.day[0]), "₹150 × 1 day"],
    [
      "alreadyHere: each booking with its status word",
      () =>
        book.alreadyHere([
          { registration: "TN 13 AB 4521", status: book.status.requested },
          { registration: "TN 12 C 77", status: book.status.active },
        ]),
      "You already have a booking here: TN 13 AB 4521 (waiting for the host), TN 12 C 77 (parked now). To park another vehicle too, pick it above or add it.",
    ],
    ["payNote: host without a first name", () => book.payNote(null), "Pay the host directly when you arrive, by cash or UPI to their phone. The app takes no payment."],
    ["subtitle: host without a name", () => sent.subtitle(), "The host will accept or decline"],
    ["subtitle: named host", () => sent.subtitle("Ravi"), "Ravi will accept or decline"],
  ])("%s", (_case, build, text) => {
    // `toBe` compares the whole string, so separators, the rupee sign and even the leading space
    // of " only" count. The lakh rows also need a runtime with en-IN number data: western grouping
    // would turn 100000 into "100,000", where the row expects "1,00,000".
    expect(build()).toBe(text);
  });
});
