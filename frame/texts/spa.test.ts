/*
 * Checks the spa wording that changes with its input: durations, and the lines for a cancelled or
 * declined request. Rows hold a case name, a function that builds the text and the exact string
 * expected. A missing or empty reason must give a whole sentence, never a label with a dangling
 * colon.
 */
import { spaServices, wash } from "./spa";

describe("spa texts that vary with their values", () => {
  it.each([
    ["a quarter hour stays in minutes", () => spaServices.minutes(15), "15 min"],
    ["under an hour stays in minutes", () => spaServices.minutes(45), "45 min"],
    ["one whole hour", () => spaServices.minutes(60), "1 h"],
    ["an hour and a quarter", () => spaServices.minutes(75), "1 h 15 min"],
    ["an hour and a half", () => spaServices.minutes(90), "1 h 30 min"],
    ["two and a half hours", () => spaServices.minutes(150), "2 h 30 min"],
    ["the longest service, whole hours", () => spaServices.minutes(720), "12 h"],
    ["spa cancelled with a reason", () => wash.spaCancelled("Staff not available"), "The spa cancelled: Staff not available"],
    ["spa cancelled with an empty reason", () => wash.spaCancelled(""), "The spa cancelled."],
    ["driver cancelled with a reason", () => wash.cancelledByDriver("Plans changed"), "The driver cancelled: Plans changed"],
    ["driver cancelled without a reason", () => wash.cancelledByDriver(), "The driver cancelled."],
    ["declined with a reason", () => wash.declined("Closed that day"), "Declined: Closed that day"],
    ["declined without a reason", () => wash.declined(), "The spa declined this request."],
  ])("%s", (_case, build, text) => {
    // The text is built inside the case, so a builder that throws fails its own row alone.
    expect(build()).toBe(text);
  });
});
