/*
 * Drives the vehicle routes through HTTP as seed people, covering the list, adding, changing and
 * deleting. Each test starts a fresh back end, so a vehicle added, changed or deleted in one
 * doesn't show in another. Much of it turns on two seed vehicles of the driver: the car, which a
 * booking names and which is therefore locked, and the two-wheeler, which no booking names.
 */
import { people, seedVehicleIds } from "../seed/people";
import { testBackend } from "../testing/client";
import { otherSeedVehicleIds } from "./seed";

describe("GET /me/vehicles", () => {
  it("lists the driver's own vehicles, locked once a booking names one", async () => {
    const backend = testBackend();
    const token = await backend.signIn(people.driver.phone);
    const answer = await backend.call("GET", "/me/vehicles", undefined, token);
    expect(answer.status).toBe(200);
    // Comparing the whole array fixes its length and order too: another driver's vehicle in the
    // list, or the two swapped, would fail.
    expect(answer.body).toEqual([
      {
        id: seedVehicleIds.swift,
        type: "car",
        registrationNumber: "TN13AB4521",
        makeModel: "Maruti Swift",
        carSize: "sedan",
        nickname: "Office",
        photoUrl: null,
        locked: true,
      },
      expect.objectContaining({ id: seedVehicleIds.scooter, type: "two_wheeler", makeModel: null, locked: false }),
    ]);
  });

  // These callers have valid tokens but the wrong role, hence 403; the caller without a token
  // below gets 401.
  it.each([
    ["a host", people.host.phone],
    ["a spa owner", people.spaOwner.phone],
  ])("refuses %s", async (_, phone) => {
    const backend = testBackend();
    const answer = await backend.call("GET", "/me/vehicles", undefined, await backend.signIn(phone));
    expect(answer.status).toBe(403);
  });

  it("refuses a caller without a token", async () => {
    expect((await testBackend().call("GET", "/me/vehicles")).status).toBe(401);
  });
});

/**
 * Gives the back end's helpers together with a token for the given phone, the seed driver's unless
 * a test asks for someone else.
 */
async function asDriver(phone: string = people.driver.phone) {
  const backend = testBackend();
  return { ...backend, token: await backend.signIn(phone) };
}

/**
 * Written the untidy way a person might type it, so storing has something to change: lower case
 * and spaces in the number, spaces around the make, an empty nickname. Later tests spread it and
 * alter one field each.
 */
const newCar = { type: "car", registrationNumber: "tn 09 cd 1234", makeModel: " Maruti Baleno ", carSize: "hatchback", nickname: "" };

describe("POST /me/vehicles", () => {
  it("stores the number normalised and answers the vehicle", async () => {
    const backend = await asDriver();
    const answer = await backend.call("POST", "/me/vehicles", newCar, backend.token);
    // The body is compared whole, so an extra field such as the stored record's ownerId would
    // fail. "tn 09 cd 1234" becomes "TN09CD1234", the make loses its outer spaces and the empty
    // nickname becomes null.
    expect(answer).toEqual({
      status: 201,
      body: {
        id: expect.any(String),
        type: "car",
        registrationNumber: "TN09CD1234",
        makeModel: "Maruti Baleno",
        carSize: "hatchback",
        nickname: null,
        photoUrl: null,
        locked: false,
      },
    });
    // Reads the list again to show that the vehicle was stored and not merely echoed in the
    // answer.
    const list = (await backend.call("GET", "/me/vehicles", undefined, backend.token)).body as { id: string }[];
    expect(list.map((v) => v.id)).toContain((answer.body as { id: string }).id);
  });

  // Each body has a single fault and the fields are compared whole, so a message under a second
  // field would fail. The undefined make is dropped by JSON.stringify, so the request simply lacks
  // it.
  it.each([
    ["a bad number", { ...newCar, registrationNumber: "ABC123" }, { registrationNumber: "Enter a Reg. No. like TN 13 AB 4521" }],
    ["no make", { ...newCar, makeModel: undefined }, { makeModel: "Enter the make and model, e.g. Maruti Swift" }],
    ["a key nobody uploaded", { ...newCar, photoKey: "not-an-upload" }, { photoKey: "Upload the file again." }],
  ])("refuses %s under its field", async (_, body, fields) => {
    const backend = await asDriver();
    const answer = await backend.call("POST", "/me/vehicles", body, backend.token);
    expect(answer.status).toBe(400);
    expect((answer.body as { error: { fields: object } }).error.fields).toEqual(fields);
  });

  // A key counts only for the account that uploaded it, with its bytes in place and for the right
  // purpose. The vehicle then keeps the path, not the key.
  it("attaches this driver's finished photo by its path, and no one else's", async () => {
    const backend = await asDriver();
    const key = await backend.uploaded(backend.token, "vehicle_photo");
    const answer = await backend.call("POST", "/me/vehicles", { ...newCar, photoKey: key }, backend.token);
    expect((answer.body as { photoUrl: string }).photoUrl).toBe(`/uploads/${key}`);

    // The same finished key on the same back end, so the owner is all that differs. The answer is
    // 400 and not 403 because this caller may add vehicles; it is the key that is refused.
    const other = await backend.signIn(people.newDriver.phone);
    expect((await backend.call("POST", "/me/vehicles", { ...newCar, photoKey: key }, other)).status).toBe(400);
  });

  // The body still carries "hatchback" from newCar, so null shows that a size sent along is
  // dropped, not just that none was given.
  it("keeps no size for a two-wheeler", async () => {
    const backend = await asDriver();
    const answer = await backend.call("POST", "/me/vehicles", { ...newCar, type: "two_wheeler" }, backend.token);
    expect((answer.body as { carSize: unknown }).carSize).toBeNull();
  });

  it("is for drivers only", async () => {
    const backend = await asDriver(people.host.phone);
    expect((await backend.call("POST", "/me/vehicles", newCar, backend.token)).status).toBe(403);
  });
});

describe("PATCH /me/vehicles/{id}", () => {
  // The booked car may change its nickname, but not its type or number. What counts is a real
  // change: "TN 13 AB 4521" is the stored TN13AB4521 once normalised and passes, while TN13AB4522
  // differs in one digit and gets 409. Another driver's car answers 404 just as an unknown id
  // does.
  it.each<[string, string, object, number, object | null]>([
    ["a new nickname on the booked car", seedVehicleIds.swift, { nickname: "Work" }, 200, null],
    ["the booked car's own type and number again", seedVehicleIds.swift, { type: "car", registrationNumber: "TN 13 AB 4521" }, 200, null],
    ["another type for the booked car", seedVehicleIds.swift, { type: "two_wheeler" }, 409, { type: "This vehicle has been booked, so its type can’t change." }],
    ["another number for the booked car", seedVehicleIds.swift, { registrationNumber: "TN13AB4522" }, 409, { registrationNumber: "This vehicle has been booked, so its Reg. No. can’t change." }],
    ["a make for the two-wheeler", seedVehicleIds.scooter, { makeModel: "Honda Activa" }, 200, null],
    ["another driver's car", otherSeedVehicleIds.closingDriverCar, { nickname: "Mine" }, 404, null],
    ["an unknown vehicle", "00000000-0000-4000-8000-000000000000", { nickname: "Mine" }, 404, null],
  ])("%s", async (_, id, body, status, fields) => {
    const backend = await asDriver();
    const answer = await backend.call("PATCH", `/me/vehicles/${id}`, body, backend.token);
    expect(answer.status).toBe(status);
    // Rows with null fields check the status alone.
    if (fields) expect((answer.body as { error: { fields: object } }).error.fields).toEqual(fields);
  });

  // Three changes in a row to one vehicle, each relying on what the one before left behind. A
  // field left out keeps its value, while an explicit null clears it.
  it("changes only what it is sent, and null takes the photo off", async () => {
    const backend = await asDriver();
    const key = await backend.uploaded(backend.token, "vehicle_photo");
    await backend.call("PATCH", `/me/vehicles/${seedVehicleIds.scooter}`, { photoKey: key, makeModel: "Honda Activa" }, backend.token);
    // Sends the nickname alone; the make and photo set just before must still be in the answer.
    const withPhoto = await backend.call("PATCH", `/me/vehicles/${seedVehicleIds.scooter}`, { nickname: "office bike" }, backend.token);
    expect(withPhoto.body).toEqual(
      expect.objectContaining({ type: "two_wheeler", makeModel: "Honda Activa", nickname: "office bike", photoUrl: `/uploads/${key}` }),
    );
    // Clearing the photo must leave the nickname from the previous change as it was.
    const without = await backend.call("PATCH", `/me/vehicles/${seedVehicleIds.scooter}`, { photoKey: null }, backend.token);
    expect(without.body).toEqual(expect.objectContaining({ photoUrl: null, nickname: "office bike" }));
  });
});

describe("DELETE /me/vehicles/{id}", () => {
  // Covers the three outcomes: a free vehicle goes, a booked one is kept with 409, and someone
  // else's is answered as if it didn't exist. The car is the one the list shows as locked.
  it.each([
    ["the two-wheeler no booking names", seedVehicleIds.scooter, 204],
    ["the car a waiting request names", seedVehicleIds.swift, 409],
    ["another driver's car", otherSeedVehicleIds.closingDriverCar, 404],
  ])("%s", async (_, id, status) => {
    // A new back end for each row, so the deleted two-wheeler is there again for the others.
    const backend = await asDriver();
    expect((await backend.call("DELETE", `/me/vehicles/${id}`, undefined, backend.token)).status).toBe(status);
  });
});
