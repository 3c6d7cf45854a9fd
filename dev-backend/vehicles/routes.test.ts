import { people, seedVehicleIds } from "../seed/people";
import { testBackend } from "../testing/client";

describe("GET /me/vehicles", () => {
  it("lists the driver's own vehicles, locked once a booking names one", async () => {
    const backend = testBackend();
    const token = await backend.signIn(people.driver.phone);
    const answer = await backend.call("GET", "/me/vehicles", undefined, token);
    expect(answer.status).toBe(200);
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
