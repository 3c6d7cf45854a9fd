/*
 * Drives the upload routes through HTTP, from asking for an address to sending the bytes and
 * reading them back. The usual path is a signed-in account getting a target from POST /uploads,
 * whose uploadUrl then takes the PUT and the GET, both without a token. Each case builds its own
 * back end, so a lowered limit or a stored file never reaches the next one. The roles, types and
 * sizes expected here follow purposeRules and change with it.
 */
import { people } from "../seed/people";
import { testBackend } from "../testing/client";

type Target = { uploadUrl: string; key: string; maxBytes: number };

/**
 * Signs in and asks for one vehicle photo address on a back end of its own, which it hands back
 * with the result. Two calls share no store, so a key from one is unknown to the other.
 */
async function driverTarget(contentType = "image/jpeg") {
  const backend = testBackend();
  const token = await backend.signIn(people.driver.phone);
  const answer = await backend.call("POST", "/uploads", { purpose: "vehicle_photo", contentType }, token);
  return { ...backend, token, answer, target: answer.body as Target };
}

describe("POST /uploads", () => {
  it("answers a path on this back end, a fresh key and the size limit", async () => {
    const { answer, target } = await driverTarget();
    expect(answer.status).toBe(200);
    // The address is checked against the answered key itself. The key is 18 random bytes in
    // base64url, which makes 24 characters, so the pattern's minimum of 20 holds.
    expect(target).toEqual({ uploadUrl: `/uploads/${target.key}`, key: expect.stringMatching(/^[\w-]{20,}$/), maxBytes: 10_000_000 });
    expect((await driverTarget()).target.key).not.toBe(target.key);
  });

  // The role is checked before the type, so a 403 says nothing about the file. An unknown purpose
  // has no entry in purposeRules, so the body check has to stop it before the handler reads the
  // rule.
  it.each([
    ["a driver uploading a listing photo", people.driver.phone, { purpose: "listing_photo", contentType: "image/jpeg" }, 403],
    ["a host uploading a vehicle photo", people.host.phone, { purpose: "vehicle_photo", contentType: "image/jpeg" }, 403],
    ["a video as a vehicle photo", people.driver.phone, { purpose: "vehicle_photo", contentType: "video/mp4" }, 400],
    ["an unknown purpose", people.driver.phone, { purpose: "selfie", contentType: "image/jpeg" }, 400],
    ["a host's PDF proof", people.host.phone, { purpose: "ownership_proof", contentType: "application/pdf" }, 200],
    ["a spa's PDF business proof", people.spaOwner.phone, { purpose: "business_proof", contentType: "application/pdf" }, 200],
    ["a spa's photo of its business proof", people.spaOwner.phone, { purpose: "business_proof", contentType: "image/jpeg" }, 200],
    ["a PNG business proof, which the spa could never attach", people.spaOwner.phone, { purpose: "business_proof", contentType: "image/png" }, 400],
  ])("%s", async (_, phone, body, status) => {
    const backend = testBackend();
    expect((await backend.call("POST", "/uploads", body, await backend.signIn(phone))).status).toBe(status);
  });

  it("needs a token", async () => {
    expect((await testBackend().call("POST", "/uploads", { purpose: "vehicle_photo", contentType: "image/jpeg" })).status).toBe(401);
  });

  // The limit is the smaller of the purpose's own and the cap: min(10_000_000, 5) is 5. After the
  // reset there is no cap, and the full 10_000_000 is back.
  it("takes a lowered limit from the test control until the next reset", async () => {
    const backend = testBackend();
    const token = await backend.signIn(people.driver.phone);
    await backend.call("POST", "/__test/uploads/max-bytes", { maxBytes: 5 });
    const lowered = await backend.call("POST", "/uploads", { purpose: "vehicle_photo", contentType: "image/jpeg" }, token);
    expect((lowered.body as Target).maxBytes).toBe(5);
    await backend.call("POST", "/__test/reset");
    const again = await backend.call("POST", "/uploads", { purpose: "vehicle_photo", contentType: "image/jpeg" }, await backend.signIn(people.driver.phone));
    expect((again.body as Target).maxBytes).toBe(10_000_000);
  });
});

describe("PUT and GET of the bytes", () => {
  it("keeps the bytes sent once and serves them back with their type", async () => {
    const { app, putBytes, target } = await driverTarget();
    expect(await putBytes(target.uploadUrl, new Uint8Array([9, 8, 7]), "image/jpeg")).toBe(204);
    const served = await app.request(target.uploadUrl);
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toBe("image/jpeg");
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([9, 8, 7]);
    // This PUT meets bytes already stored; the GET after it shows that they weren't replaced.
    expect(await putBytes(target.uploadUrl, new Uint8Array([1]), "image/jpeg")).toBe(409);
    expect([...new Uint8Array(await (await app.request(target.uploadUrl)).arrayBuffer())]).toEqual([9, 8, 7]);
  });

  it.each([
    ["a business proof", people.spaOwner.phone, "business_proof", 404],
    ["a proof of ownership", people.host.phone, "ownership_proof", 404],
    ["a listing photo", people.host.phone, "listing_photo", 200],
  ])("answers a GET of %s with %i", async (_, phone, purpose, status) => {
    // The upload is finished before the GET, so the 404 for a proof comes from its purpose and not
    // from absent bytes.
    const backend = testBackend();
    const key = await backend.uploaded(await backend.signIn(phone), purpose);
    expect((await backend.app.request(`/uploads/${key}`)).status).toBe(status);
  });

  it.each([
    ["another content type", new Uint8Array([1]), "image/png", 415],
    ["more bytes than the limit", new Uint8Array(6), "image/jpeg", 413],
    ["exactly the limit", new Uint8Array(5), "image/jpeg", 204],
    ["no bytes at all", new Uint8Array(0), "image/jpeg", 400],
  ])("%s", async (_, bytes, contentType, status) => {
    const backend = testBackend();
    // The cap goes in before the address is asked for, because a record keeps the maxBytes worked
    // out when it was created.
    await backend.call("POST", "/__test/uploads/max-bytes", { maxBytes: 5 });
    const token = await backend.signIn(people.driver.phone);
    const target = (await backend.call("POST", "/uploads", { purpose: "vehicle_photo", contentType: "image/jpeg" }, token)).body as Target;
    expect(await backend.putBytes(target.uploadUrl, bytes, contentType)).toBe(status);
  });

  it("knows no unknown key", async () => {
    const path = "/uploads/nothing-here";
    const backend = testBackend();
    expect(await backend.putBytes(path, new Uint8Array([1]), "image/jpeg")).toBe(404);
    expect((await backend.app.request(path)).status).toBe(404);
  });

  // The record exists from the POST on with null bytes, and a GET answers for it as for an unknown
  // key.
  it("serves nothing before the bytes arrive", async () => {
    const { app, target } = await driverTarget();
    expect((await app.request(target.uploadUrl)).status).toBe(404);
  });
});
