/*
 * Follows a map point to a form's address fields: one geocoder result becomes an address line and
 * an area, a lookup with a time limit fetches that result, and a merge puts the guess into what
 * the user typed. The geocoder is a mock, so each lookup test sets its answer before calling. The
 * tests of the first and last step need no mock answer, as they work on plain values.
 */
import * as Location from "expo-location";

import { addressFromGeocode, guessAddress, withGuess } from "./guessAddress";

// The lookup imports the package only when called, and that import gets this mock too.
jest.mock("expo-location", () => ({ reverseGeocodeAsync: jest.fn() }));
const reverseGeocode = jest.mocked(Location.reverseGeocodeAsync);

const empty: Location.LocationGeocodedAddress = {
  city: null,
  district: null,
  streetNumber: null,
  street: null,
  region: null,
  subregion: null,
  country: null,
  postalCode: null,
  name: null,
  isoCountryCode: null,
  timezone: null,
  formattedAddress: null,
};
/**
 * The given fields override the nulls, so a row names only the parts it is about.
 */
const result = (fields: Partial<Location.LocationGeocodedAddress>) => ({ ...empty, ...fields });
const PADI = { lat: 13.0957, lng: 80.1865 };

describe("addressFromGeocode", () => {
  // In the first row "3RV7+WJ" matches the plus code pattern and is dropped; the district gives
  // the area "Chennai", and the equal city is skipped as already listed. "Plot 12+A" stays because
  // the pattern admits no blank.
  it.each<[string, Partial<Location.LocationGeocodedAddress>, { address: string; area: string | null } | null]>([
    ["a plus code name is dropped, and the city equal to the district shows once", { name: "3RV7+WJ", street: "MTH Road", district: "Chennai", city: "Chennai", postalCode: "600050" }, { address: "MTH Road, Chennai, 600050", area: "Chennai" }],
    ["a short plus code with blanks around it is dropped too", { name: " 7hx4+ ", street: "Red Hills Road", district: "Ambattur" }, { address: "Red Hills Road, Ambattur", area: "Ambattur" }],
    ["a name that only looks like a code stays", { name: "Plot 12+A", street: "2nd Main Road" }, { address: "Plot 12+A, 2nd Main Road", area: null }],
    ["every part, in order", { name: "Padi Flyover", street: "MTH Road", district: "Padi", city: "Chennai", postalCode: "600050" }, { address: "Padi Flyover, MTH Road, Padi, Chennai, 600050", area: "Padi" }],
    ["no district: the sub-region is the area", { street: "CTH Road", subregion: "Tiruvallur", city: "Avadi" }, { address: "CTH Road, Tiruvallur, Avadi", area: "Tiruvallur" }],
    ["no district or sub-region: the city is the area", { name: "Korattur Lake", city: "Chennai" }, { address: "Korattur Lake, Chennai", area: "Chennai" }],
    ["a name equal to the street shows once", { name: "MTH Road", street: "MTH Road" }, { address: "MTH Road", area: null }],
    ["only a plus code gives nothing", { name: "3RV7+WJ" }, null],
    ["nothing at all gives nothing", {}, null],
  ])("%s", (_, fields, guess) => {
    // A null expectation stays null; any other gains the flag, which is false for every geocoded
    // address.
    expect(addressFromGeocode(result(fields))).toEqual(guess && { ...guess, chosen: false });
  });
});

describe("guessAddress", () => {
  afterEach(() => jest.useRealTimers());

  it("asks for the point and takes the first result", async () => {
    // The second result must leave no trace in the guess.
    reverseGeocode.mockResolvedValue([result({ name: "Padi", city: "Chennai" }), result({ name: "Elsewhere" })]);
    await expect(guessAddress(PADI)).resolves.toEqual({ address: "Padi, Chennai", area: "Chennai", chosen: false });
    expect(reverseGeocode).toHaveBeenCalledWith({ latitude: 13.0957, longitude: 80.1865 });
  });

  // An empty list leaves no first result; a rejection passes through the time limit and is caught
  // in the lookup.
  it.each<[string, () => void]>([
    ["no result", () => reverseGeocode.mockResolvedValue([])],
    ["a failing geocoder, as the browser's is", () => reverseGeocode.mockRejectedValue(new Error("Geocoder unavailable"))],
  ])("gives null for %s", async (_, arrange) => {
    arrange();
    await expect(guessAddress(PADI)).resolves.toBeNull();
  });

  it("gives up after 6 seconds, and ignores an answer after that", async () => {
    jest.useFakeTimers();
    // Kept outside the promise so that the test can answer after the time limit.
    let answer!: (results: Location.LocationGeocodedAddress[]) => void;
    reverseGeocode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const guess = guessAddress(PADI);
    // The geocoder loads first; the wait starts once it is asked.
    await jest.advanceTimersByTimeAsync(5999);
    const settled = jest.fn();
    void guess.then(settled);
    // Lets a callback already queued run; without this turn the next check would pass even if the
    // guess had settled early.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(guess).resolves.toBeNull();
    // The time limit has already settled the wait with null, so this answer changes nothing.
    answer([result({ name: "Padi" })]);
    await expect(guess).resolves.toBeNull();
  });
});

type Place = { address: string; area: string };
const blank: Place = { address: "", area: "" };

describe("withGuess", () => {
  // The blanks around the address show that typed text is trimmed when it is kept.
  const typed: Place = { address: " 5, Lake Road ", area: "Padi" };
  // The last row has no area to offer, so the typed "Padi" survives even a place picked by name.
  it.each<[string, Place, Parameters<typeof withGuess>[1], Place]>([
    ["a pin's guess fills a blank address and area", blank, { address: "MTH Road, Ambattur", area: "Ambattur", chosen: false }, { address: "MTH Road, Ambattur", area: "Ambattur" }],
    ["a pin's guess keeps what was typed", typed, { address: "MTH Road, Ambattur", area: "Ambattur", chosen: false }, { address: "5, Lake Road", area: "Padi" }],
    ["a place picked by name replaces both", typed, { address: "MTH Road, Ambattur", area: "Ambattur", chosen: true }, { address: "MTH Road, Ambattur", area: "Ambattur" }],
    ["a guess without an area leaves the area", typed, { address: "MTH Road", area: null, chosen: true }, { address: "MTH Road", area: "Padi" }],
  ])("%s", (_, form, guess, after) => {
    const { address, area } = withGuess(form, guess);
    expect({ address, area }).toEqual(after);
  });
});
