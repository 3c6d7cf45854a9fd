import type { CarSize, VehicleType } from "@/domain";

// A field left out reads as null: the guards test each for being set, not for null.
export type Profile = {
  fullName?: string | null;
  phone: string;
  // One of the roles once chosen; kept as text because an account may carry a value this build doesn't know.
  lastMode?: string | null;
  deletionScheduledFor?: string | null;
};

export type SessionTokens = {
  accessToken: string;
  accessTokenExpiresIn: number;
  refreshToken: string;
};

export type SignInResult = SessionTokens & { profile: Profile };

// An absent code length means six digits.
export type OtpRequestResponse = {
  resendAfterSeconds: number;
  expiresInSeconds: number;
  codeLength?: number | null;
};

export type DeletionBlocker = {
  kind: string;
  message: string;
};

export type DeletionCheck = {
  blockers: DeletionBlocker[];
  eraseOn: string;
  waitMonths: number;
};

export type DeletionScheduled = {
  deletionScheduledFor: string;
};

export type Vehicle = {
  id: string;
  type: VehicleType;
  registrationNumber: string;
  makeModel?: string | null;
  carSize?: CarSize | null;
  nickname?: string | null;
  photoUrl?: string | null;
  // Once booked, type and registration number no longer change.
  locked: boolean;
};
