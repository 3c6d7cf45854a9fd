/*
 * Pins the short texts a booking is shown with: its status badge, its price and its vehicle line.
 * Each table row gives an input and the exact result expected.
 */
import { bookingPrice, statusBadgeOf, vehicleLine } from "./bookingTexts";
import { testBooking } from "@/testing/testBooking";

describe("statusBadgeOf", () => {
  it.each([
    ["requested", "pending", "clock", "Waiting for host"],
    ["approved", "available", "checkCircle", "Confirmed"],
    ["active", "wash", "car", "Parked now"],
    ["not_checked_in", "closed", "minus", "Not checked in"],
    ["cancelled", "full", "crossCircle", "Cancelled"],
    // One the back end adds later: its own word, drawn as neutral.
    ["on_hold", "closed", "minus", "on_hold"],
  ])("%s", (status, tone, icon, label) => {
    expect(statusBadgeOf(status)).toEqual({ tone, icon, label });
  });
});

describe("bookingPrice", () => {
  // The rent price of 2600 differs from the unit price of 3000 used below, so the result tells
  // which of the two was taken.
  const rent = { monthlyPriceInr: 2600, overdueInr: 0, payments: [] };
  // A rent price wins over the unit price, but 0 counts as no price and falls back to 3000. The
  // hourly row shows the amount due, without "/mo".
  it.each([
    ["an hourly booking's amount due", testBooking({ amountDueInr: 1500 }), "₹1,500"],
    ["a monthly booking's rent", testBooking({ period: "month", unitPriceInr: 3000, rent }), "₹2,600/mo"],
    ["a monthly booking without rent", testBooking({ period: "month", unitPriceInr: 3000 }), "₹3,000/mo"],
    ["a monthly booking whose rent has no price", testBooking({ period: "month", unitPriceInr: 3000, rent: { ...rent, monthlyPriceInr: 0 } }), "₹3,000/mo"],
  ])("%s", (_, booking, text) => {
    expect(bookingPrice(booking)).toBe(text);
  });
});

describe("vehicleLine", () => {
  // Registration numbers are split into groups, so "TN05BK7788" reads "TN 05 BK 7788". Without a
  // slot the line ends there, with no trailing separator. The cast lets a type outside the
  // declared ones past the compiler.
  it.each([
    ["a car with its slot", testBooking({ slotLabel: "C1" }), "Car · TN 13 AB 4521 · C1"],
    ["a two-wheeler without a slot", testBooking({ vehicle: { id: "v", type: "two_wheeler", registrationNumber: "TN05BK7788" } }), "Two-wheeler · TN 05 BK 7788"],
    // Any type but a car reads as a two-wheeler.
    ["another type", testBooking({ vehicle: { id: "v", type: "truck" as "car", registrationNumber: "TN05BK7788" } }), "Two-wheeler · TN 05 BK 7788"],
  ])("%s", (_, booking, text) => {
    expect(vehicleLine(booking)).toBe(text);
  });
});
