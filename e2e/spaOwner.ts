/*
 * Prepares a spa owner's records by calling the back end directly, with no browser page involved.
 * readyDraft signs in once and carries that token through its calls one after another, with each
 * file uploaded before the call that names its key. The id it returns is what spaReviewer's calls
 * take, and those go out without a token. mySpaOf signs in by itself and reads the spa back.
 */
import { people } from "../dev-backend/seed/people";
import { SIGN_IN_CODE } from "./browser";
import { API_URL } from "./stack";
import { asPerson } from "./washes";

/**
 * Taken from asPerson's own parameter, so tokenOf and mySpaOf accept the same names.
 */
type Person = Parameters<typeof asPerson>[0];

async function send(method: string, path: string, body: unknown, token: string) {
  const response = await fetch(API_URL + path, {
    method,
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

async function tokenOf(person: Person): Promise<string> {
  const { phone } = people[person];
  await fetch(API_URL + "/auth/otp/request", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ phone }) });
  const answer = await fetch(API_URL + "/auth/otp/verify", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ phone, code: SIGN_IN_CODE }),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/**
 * Uploading takes two requests: the first gets a target for the purpose and content type, the
 * second puts the bytes there. The upload address is appended to API_URL, so it has to be a path.
 * The returned key is what the caller then attaches to the spa.
 */
async function uploaded(token: string, purpose: string, contentType: string): Promise<string> {
  const target = await send("POST", "/uploads", { purpose, contentType }, token);
  // The same four bytes go up for photos and proof alike; only the declared content type differs.
  await fetch(API_URL + (target.uploadUrl as string), { method: "PUT", headers: { "Content-Type": contentType }, body: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) });
  return target.key as string;
}

// The owner without a spa gets a draft as earlier visits would have left it: every step filled
// in, or all but the proof.
export async function readyDraft({ proof = true }: { proof?: boolean } = {}): Promise<string> {
  const token = await tokenOf("emptySpaOwner");
  const spa = await send("POST", "/spa/mine", {}, token);
  await send(
    "PATCH",
    "/spa/mine",
    {
      name: "Amba Car Spa",
      about: null,
      address: "2, Amba Road, Ambattur",
      area: "Ambattur",
      location: { lat: 13.1147, lng: 80.1592 },
      phone: "9876543210",
      openDays: [1, 2, 3, 4, 5, 6],
      openTime: "08:00",
      closeTime: "20:00",
    },
    token,
  );
  await send("POST", "/spa/mine/photos", { key: await uploaded(token, "spa_photo", "image/jpeg") }, token);
  await send("POST", "/spa/mine/photos", { key: await uploaded(token, "spa_photo", "image/jpeg") }, token);
  const foam = { name: "Foam wash", description: null, durationMinutes: 45, prices: { hatchback: 350, sedan: 400, suv: 450, two_wheeler: null } };
  await send("POST", "/spa/mine/services", foam, token);
  if (proof) await send("POST", "/spa/mine/proof", { key: await uploaded(token, "business_proof", "application/pdf") }, token);
  return spa.id as string;
}

/**
 * Both hand back the raw response, and fetch doesn't reject on an error status, so a caller that
 * cares has to look at it. A missing or empty reason sends an empty object.
 */
export const spaReviewer = {
  approve: (spaId: string) => fetch(`${API_URL}/__test/spa-reviewer/${spaId}/approve`, { method: "POST" }),
  reject: (spaId: string, reason?: string) =>
    fetch(`${API_URL}/__test/spa-reviewer/${spaId}/reject`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(reason ? { reason } : {}),
    }),
};

export async function mySpaOf(person: Person) {
  return (await (await asPerson(person)).get("/spa/mine")).body.spa as Record<string, unknown> | null;
}
