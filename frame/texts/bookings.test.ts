/*
 * Checks the sentences in the bookings texts whose wording depends on their arguments: tab counts,
 * payment counts, ratings, check-in lines, cancellation reasons and matched codes. Each row pairs
 * a call with the exact string it must give, and the rows sit at the points where wording changes,
 * such as zero, one, an empty reason or a rating outside the scale. Fixed strings are not covered
 * here.
 */
import { booking, hostBooking, hostBookings, myBookings, payments, rate } from "./bookings";

describe("booking texts that vary with their values", () => {
  // A row holds the case name, a function that makes the call, and the expected text; %s prints
  // the name. The youRated rows expect five star characters whatever the input: 4.5 fills five,
  // 3.4 fills three, 6 stays at five, and -1 and NaN fill none.
  it.each([
    ["upcoming tab drops a zero count", () => myBookings.upcoming(0), "Upcoming"],
    ["upcoming tab shows any other count", () => myBookings.upcoming(3), "Upcoming (3)"],
    ["active tab drops a zero count", () => myBookings.active(0), "Active"],
    ["active tab shows a count of one", () => myBookings.active(1), "Active (1)"],
    ["new requests tab drops a zero count", () => hostBookings.newTab(0), "New"],
    ["new requests tab shows the count", () => hostBookings.newTab(12), "New (12)"],
    ["payment count spells out one", () => payments.count(1), "1 payment marked received"],
    ["payment count of zero is plural", () => payments.count(0), "0 payments marked received"],
    ["payment count of two is plural", () => payments.count(2), "2 payments marked received"],
    ["driver average rounds to one decimal, one rating", () => rate.driverRating(4.26, 1), "★ 4.3 · 1 rating"],
    ["driver whole average keeps its decimal", () => rate.driverRating(4, 12), "★ 4.0 · 12 ratings"],
    ["four stars rated", () => rate.youRated(4), "You rated ★★★★☆"],
    ["one star rated", () => rate.youRated(1), "You rated ★☆☆☆☆"],
    ["five stars rated", () => rate.youRated(5), "You rated ★★★★★"],
    ["a rating above five holds at five", () => rate.youRated(6), "You rated ★★★★★"],
    ["a rating below zero holds at none", () => rate.youRated(-1), "You rated ☆☆☆☆☆"],
    ["a half star rounds up", () => rate.youRated(4.5), "You rated ★★★★★"],
    ["less than a half rounds down", () => rate.youRated(3.4), "You rated ★★★☆☆"],
    ["an unreadable rating shows no star", () => rate.youRated(Number.NaN), "You rated ☆☆☆☆☆"],
    ["monthly check-in names the day", () => booking.checkedInAt("9:00 am", "Mon, 5 Aug"), "Checked in at 9:00 am on Mon, 5 Aug"],
    ["hourly check-in gives the clock alone", () => hostBooking.checkedIn("9:00 am"), "Checked in at 9:00 am"],
    ["cancelled with a reason", () => booking.cancelledBy("you", "Plans changed"), "Cancelled by you: Plans changed"],
    ["cancelled with an empty reason", () => booking.cancelledBy("the host", ""), "Cancelled by the host"],
    ["declined without a reason", () => booking.declinedBecause(), "The host declined this request."],
    ["code matched without a slot", () => hostBooking.codeMatched("4821"), "Code 4821 matched"],
    ["code matched in a slot", () => hostBooking.codeMatched("4821", "A3"), "Code 4821 matched · Slot A3"],
  ])("%s", (_case, build, text) => {
    // The call runs inside the test, so a builder that throws fails its own row and the others
    // still run.
    expect(build()).toBe(text);
  });
});
