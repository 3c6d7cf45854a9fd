/*
 * Checks how a list of prices becomes one headline price and a table of vehicles by periods. A few
 * shared prices are passed in different orders and mixes: the headline cases step down through the
 * fallbacks, and the table cases join columns, rows and cell lookup into one object that is
 * compared whole.
 */
import type { PricePeriod, VehicleType } from "@/domain";
import type { ListingPrice } from "@/frame/records";

import { headlinePrice, priceColumns, priceFor, priceRows } from "./spaceFacts";

const price = (vehicleType: VehicleType, period: PricePeriod, amountInr: number): ListingPrice => ({ vehicleType, period, amountInr });

const carDay = price("car", "day", 200);
const carMonth = price("car", "month", 2500);
const bikeHour = price("two_wheeler", "hour", 10);
const bikeWeek = price("two_wheeler", "week", 300);

describe("the headline price", () => {
  it.each<[string, ListingPrice[], VehicleType, PricePeriod, ListingPrice | null]>([
    ["the searched vehicle and period", [carDay, carMonth, bikeHour], "car", "month", carMonth],
    ["else that vehicle's first price", [bikeHour, carDay, carMonth], "car", "hour", carDay],
    ["else the first price of all", [bikeHour, bikeWeek], "car", "day", bikeHour],
    ["none without prices", [], "car", "hour", null],
  ])("is %s", (_, prices, vehicleType, period, headline) => {
    // `toBe` compares identity, so the headline has to be the very price object from the list, not
    // an equal copy.
    expect(headlinePrice(prices, vehicleType, period)).toBe(headline);
  });
});

describe("the price table", () => {
  type Cells = Partial<Record<VehicleType, (number | null)[]>>;
  // Each row's cells, column by column; null is a cell without a price.
  const table = (prices: ListingPrice[], car: number, twoWheeler: number) => {
    // Prices decide the columns and slots decide the rows, so a two-wheeler price without
    // two-wheeler slots still adds its hour column but no row.
    const space = { prices, slots: { car, twoWheeler } };
    const columns = priceColumns(space);
    const cells: Cells = {};
    for (const row of priceRows(space)) {
      // A missing price becomes null to keep its place: with the columns hour and day, a car
      // priced only by the day at 200 gives [null, 200].
      cells[row.vehicleType] = columns.map((period) => priceFor(prices, row.vehicleType, period)?.amountInr ?? null);
    }
    return { columns, cells };
  };

  it.each<[string, ListingPrice[], number, number, PricePeriod[], Cells]>([
    ["cars by the day and the month only", [carMonth, carDay], 2, 0, ["day", "month"], { car: [200, 2500] }],
    ["car slots only, a two-wheeler price left out", [carDay, bikeHour], 2, 0, ["hour", "day"], { car: [null, 200] }],
    [
      "both vehicles, two-wheelers without a day price",
      [carDay, bikeHour, bikeWeek],
      3,
      4,
      ["hour", "day", "week"],
      { car: [null, 200, null], two_wheeler: [10, null, 300] },
    ],
  ])("with %s", (_, prices, car, twoWheeler, columns, cells) => {
    expect(table(prices, car, twoWheeler)).toEqual({ columns, cells });
  });
});
