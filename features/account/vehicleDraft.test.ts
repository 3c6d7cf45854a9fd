/*
 * Checks the vehicle form's rules apart from its screen: what a save sends, when saving is allowed
 * and where a refusal's messages end up. The cases start from one complete draft and change just
 * the part they are about, so an unexpected result points to that part.
 */
import { ApiError } from "@/frame/client/apiError";

import { canSave, errorsOf, generalError, saveBody, type VehicleDraft } from "./vehicleDraft";

/**
 * The spaces around the make are deliberate: the bodies below expect "Maruti Baleno", which shows
 * that trimming happens on saving. The empty nickname is expected as null.
 */
const car: VehicleDraft = {
  type: "car",
  registration: "TN 09 CD 1234",
  makeModel: "  Maruti Baleno ",
  nickname: "",
  carSize: "hatchback",
  photo: { kind: "unchanged" },
};

describe("saveBody", () => {
  // Columns: name, change to the draft, locked or not, expected body. The photo has three
  // outcomes: no photoKey when untouched, the key for a new upload and null for a removal. Leaving
  // it out and sending null must stay distinct, or an ordinary save could take the photo off.
  it.each<[string, Partial<VehicleDraft>, boolean, object]>([
    [
      "a new car, photo untouched",
      {},
      false,
      { type: "car", registrationNumber: "TN 09 CD 1234", makeModel: "Maruti Baleno", nickname: null, carSize: "hatchback" },
    ],
    [
      "a locked car with a nickname leaves out type and number",
      { nickname: " Office " },
      true,
      { makeModel: "Maruti Baleno", nickname: "Office", carSize: "hatchback" },
    ],
    [
      "a new photo sends its key",
      { photo: { kind: "new", key: "k-123" } },
      false,
      { type: "car", registrationNumber: "TN 09 CD 1234", makeModel: "Maruti Baleno", nickname: null, carSize: "hatchback", photoKey: "k-123" },
    ],
    [
      "a removed photo sends null",
      { photo: { kind: "removed" } },
      true,
      { makeModel: "Maruti Baleno", nickname: null, carSize: "hatchback", photoKey: null },
    ],
    [
      "a two-wheeler sends no size, whatever was chosen",
      { type: "two_wheeler" },
      false,
      { type: "two_wheeler", registrationNumber: "TN 09 CD 1234", makeModel: "Maruti Baleno", nickname: null, carSize: null },
    ],
    [
      "a car without a size sends null",
      { carSize: null },
      true,
      { makeModel: "Maruti Baleno", nickname: null, carSize: null },
    ],
  ])("%s", (_, change, locked, body) => {
    // toEqual fails on an extra property that has a value, so a locked body that still carried the
    // type or number would be caught. A property set to undefined would pass as absent.
    expect(saveBody({ ...car, ...change }, locked)).toEqual(body);
  });
});

describe("canSave", () => {
  // Lengths count after trimming: " TN1 " has five characters but three that count, under the four
  // required, and " M " has one of the two required. The upload row uses a complete draft, so the
  // running upload alone forbids the save.
  it.each<[string, Partial<VehicleDraft>, boolean, boolean]>([
    ["a full draft", {}, false, true],
    ["a three-character number", { registration: " TN1 " }, false, false],
    ["a one-letter make", { makeModel: " M " }, false, false],
    ["an upload running", {}, true, false],
  ])("%s", (_, change, uploading, allowed) => {
    expect(canSave({ ...car, ...change }, uploading)).toBe(allowed);
  });
});

describe("what a refusal shows", () => {
  // Field messages replace the general one: "Check" is dropped once makeModel has its own. An
  // error that isn't an ApiError shows the common text, so "boom" never reaches the user.
  it.each<[string, unknown, object]>([
    ["field messages", new ApiError(400, "validation_failed", "Check", { makeModel: "Too short" }), { makeModel: "Too short" }],
    ["a message without fields", new ApiError(409, "vehicle_in_use", "Has a booking"), { _: "Has a booking" }],
    ["any other failure", new Error("boom"), { _: "Something went wrong. Please try again." }],
  ])("%s", (_, failure, errors) => {
    expect(errorsOf(failure)).toEqual(errors);
  });

  // Columns: name, messages, locked or not, the bottom line. The same registrationNumber key gives
  // null on an open form, where its field shows the message, but appears here on a locked one,
  // which has no such field. "Size" loses to "Type" because the type is looked at first.
  it.each<[string, Record<string, string>, boolean, string | null]>([
    ["the whole form's message first", { _: "All", type: "Type" }, false, "All"],
    ["then the type's", { type: "Type", carSize: "Size" }, false, "Type"],
    ["a field the form doesn't show", { carSize: "Pick a size" }, false, "Pick a size"],
    ["a locked vehicle's number, which has no field", { registrationNumber: "Booked" }, true, "Booked"],
    ["a shown field stays under its field", { registrationNumber: "Bad", makeModel: "Short" }, false, null],
    ["nothing", {}, false, null],
  ])("%s", (_, errors, locked, line) => {
    expect(generalError(errors, locked)).toBe(line);
  });
});
