/*
 * Checks the service form's plain functions: filling it from a record, turning it back into a
 * request body, and the messages for bad input. Prices are text in the form and numbers or null in
 * the body.
 */
import type { SpaService } from "@/frame/records";

import { checkService, priceDigits, serviceBody, startService, type ServiceForm } from "./serviceForm";

const empty = startService(null);
/**
 * Overrides just the named prices; the other sizes stay empty, meaning not offered.
 */
const withPrices = (prices: Partial<ServiceForm["prices"]>, name = "Foam wash"): ServiceForm => ({
  ...empty,
  name,
  prices: { ...empty.prices, ...prices },
});

it("starts a new service at 45 minutes with every size not offered", () => {
  expect(empty).toEqual({ name: "", description: "", durationMinutes: 45, prices: { hatchback: "", sedan: "", suv: "", two_wheeler: "" } });
});

it("starts from a service, leaving a zero or missing price empty", () => {
  const service: SpaService = { id: "f", name: "Foam wash", description: null, durationMinutes: 50, prices: { sedan: 400, suv: 0 } };
  expect(startService(service)).toEqual({
    name: "Foam wash",
    description: "",
    durationMinutes: 50,
    prices: { hatchback: "", sedan: "400", suv: "", two_wheeler: "" },
  });
});

it("sends every size not offered as null", () => {
  expect(serviceBody({ ...withPrices({ suv: "450" }, "  Foam wash "), description: "  " })).toEqual({
    name: "Foam wash",
    description: null,
    durationMinutes: 45,
    prices: { hatchback: null, sedan: null, suv: 450, two_wheeler: null },
  });
});

// A zero counts as no price, so alone it fails, but beside 450 it passes because one price above
// zero is enough.
it.each<[string, ServiceForm, Record<string, string>]>([
  ["a named service with a price", withPrices({ suv: "450" }), {}],
  ["a zero alone", withPrices({ sedan: "0" }), { prices: "Set at least one price" }],
  ["no price and a short name", withPrices({}, "ab"), { name: "Name the service", prices: "Set at least one price" }],
  ["a zero beside a price", withPrices({ suv: "450", sedan: "0" }), {}],
])("checks %s", (_name, form, errors) => {
  expect(checkService(form)).toEqual(errors);
});

// Separators are removed, not read as decimals, so "4,50" becomes 450; eight digits are cut to the
// first six.
it.each<[string, string]>([
  ["4,50", "450"],
  ["₹ 300", "300"],
  ["12345678", "123456"],
])("keeps the digits of %s", (typed, kept) => {
  expect(priceDigits(typed)).toBe(kept);
});
