import type { Page } from "playwright-core";

import { seedPhones, signInThroughApi, storeSession } from "./browser";
import { API_URL } from "./stack";

// The seed's spaces the host journeys open, and its host without any.
export const hostSpaces = {
  main: "3f1a9c20-5b6d-4e7f-8a90-000000010001",
  paused: "3f1a9c20-5b6d-4e7f-8a90-000000010003",
  pending: "3f1a9c20-5b6d-4e7f-8a90-000000010005",
  rejected: "3f1a9c20-5b6d-4e7f-8a90-000000010006",
  twoSlot: "3f1a9c20-5b6d-4e7f-8a90-000000010031",
  untitledDraft: "3f1a9c20-5b6d-4e7f-8a90-000000010032",
  // Another host's space.
  otherHosts: "3f1a9c20-5b6d-4e7f-8a90-000000010007",
} as const;

// The seed's bookings at those spaces.
export const hostSpaceBookings = {
  mainHourlyParked: "c4d8e2f6-1a3b-4c5d-8e9f-000000000001",
} as const;

export const EMPTY_HOST_PHONE = "+919876500011";

export const signedInAsEmptyHost = async (page: Page) => {
  const { refreshToken, profile } = await signInThroughApi(EMPTY_HOST_PHONE);
  await storeSession(page, refreshToken, profile);
};

// The reviewers' decisions, which test mode plays.
export async function review(listingId: string, move: "approve" | "reject" | "unlock" | "dismiss", body: object = {}) {
  const response = await fetch(`${API_URL}/__test/reviewer/${listingId}/${move}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${move} answered ${response.status}`);
}

// Every upload asked for from now on may be at most this large.
export async function setUploadLimit(maxBytes: number | null) {
  const response = await fetch(`${API_URL}/__test/uploads/max-bytes`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ maxBytes }),
  });
  if (!response.ok) throw new Error(`the upload limit answered ${response.status}`);
}

// The host's own token, for changes made from another phone while a journey's page is open.
export async function hostToken(): Promise<string> {
  const { refreshToken } = await signInThroughApi(seedPhones.host);
  const answer = await fetch(`${API_URL}/auth/refresh`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ refreshToken }),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}
