/*
 * Checks the rules of the location form against plain objects, with nothing rendered and no
 * request sent. Two base forms, one blank and one complete, are spread and changed case by case.
 * The tables run them through validation and the request body. Prefilling and the mapping of
 * failures to error lines are compared with whole expected objects, so an extra key fails a case
 * as much as a missing one.
 */
import { ApiError } from "@/frame/client/apiError";

import { draftListing } from "./draftFixture";
import { checkLocationForm, detailsBody, errorsOfFailure, prefillLocationForm, type LocationForm } from "./locationForm";

/**
 * What a new space starts from: blank text is an empty string and an unmade choice is null, the
 * same shape prefilling gives for missing values.
 */
const empty: LocationForm = {
  title: "",
  address: "",
  landmark: "",
  area: "",
  location: null,
  spaceType: null,
  isCovered: false,
  securityFeatures: [],
  floorType: null,
};

/**
 * Just enough to pass the editor's check; landmark and area stay blank because neither is
 * required.
 */
const full: LocationForm = {
  ...empty,
  title: "Gate bay",
  address: "14, MTH Road, Ambattur",
  location: { lat: 13.1, lng: 80.1 },
  spaceType: "plot",
  floorType: "sand",
};

describe("checkLocationForm", () => {
  // The columns are case name, change to the blank form, editor flag, photo count and expected
  // errors. Lengths count after trimming, so " ab " is two characters and fails the minimum of
  // three, while "Road" is four and fails the minimum of five.
  it.each<[string, Partial<LocationForm>, boolean, number, Record<string, string>]>([
    ["the wizard lets an empty form through", {}, false, 0, {}],
    ["the wizard refuses a name of two characters", { title: " ab " }, false, 0, { title: "Give the space a short name" }],
    ["the wizard refuses a short address", { address: "Road" }, false, 0, { address: "Enter the address" }],
    ["the editor wants everything", {}, true, 1, {
      title: "Give the space a short name",
      address: "Enter the address",
      location: "Set the location: use your current location or move the map",
      photos: "Add at least 2 photos: the entrance and the slot",
      spaceType: "Choose the type of space",
      floorType: "Choose the floor",
    }],
    ["the editor takes a full form with two photos", full, true, 2, {}],
    ["the editor lets a stored driveway through", { ...full, spaceType: "driveway" }, true, 2, {}],
  ])("%s", (_, change, editor, photos, errors) => {
    // The change is laid over the blank form, so a case names only the fields it is about.
    expect(checkLocationForm({ ...empty, ...change }, editor, photos)).toEqual(errors);
  });
});

// Blank title and address are absent from the body, whereas blank landmark and area are present as
// null.
describe("detailsBody", () => {
  it.each<[string, LocationForm, Record<string, unknown>]>([
    ["an empty form sends only the landmark, the area, covered and the features", empty, {
      landmark: null,
      area: null,
      isCovered: false,
      securityFeatures: [],
    }],
    ["a full form sends its trimmed fields", { ...full, title: "  Gate bay ", landmark: " Bus stand ", securityFeatures: ["cctv"] }, {
      title: "Gate bay",
      address: "14, MTH Road, Ambattur",
      landmark: "Bus stand",
      area: null,
      location: { lat: 13.1, lng: 80.1 },
      spaceType: "plot",
      isCovered: false,
      securityFeatures: ["cctv"],
      floorType: "sand",
    }],
    ["a driveway is never sent", { ...empty, spaceType: "driveway" }, { landmark: null, area: null, isCovered: false, securityFeatures: [] }],
  ])("%s", (_, form, body) => expect(detailsBody(form)).toEqual(body));
});

// The stored nulls for landmark and area must come back as empty strings, and listing-only keys
// such as the id must not reach the form.
describe("prefillLocationForm", () => {
  it("takes the stored listing, its security features with it", () => {
    const stored = { ...full, isCovered: true, securityFeatures: ["cctv", "gated"] } satisfies LocationForm;
    expect(prefillLocationForm({ ...draftListing, ...stored, landmark: null, area: null })).toEqual(stored);
  });
});

// `area` has no line in `fieldLines`, so its message moves to `_`.
describe("errorsOfFailure", () => {
  it.each<[string, unknown, Record<string, string>]>([
    ["fields go under their lines", new ApiError(400, "validation_failed", "Check", { title: "Too short", address: "Too long" }), { title: "Too short", address: "Too long" }],
    ["a field without a line shows on the general line", new ApiError(400, "validation_failed", "Check", { area: "Keep it short" }), { _: "Keep it short" }],
    ["no fields: the message", new ApiError(422, "listing_locked", "Locked"), { _: "Locked" }],
    ["any other failure", new TypeError("boom"), { _: "Something went wrong. Please try again." }],
  ])("%s", (_, failure, errors) => expect(errorsOfFailure(failure)).toEqual(errors));
});
