import { randomBytes, randomUUID } from "node:crypto";

import type { Settings } from "./settings";
import type { Store } from "./store";

// One sign-in's tokens share a session id: logging out, or a reused refresh token, ends them all.
export type AccessGrant = { accountId: string; sessionId: string; expiresAt: number };
export type RefreshGrant = AccessGrant & { used: boolean };

export type IssuedTokens = { accessToken: string; accessTokenExpiresIn: number; refreshToken: string };

type Lifetimes = Pick<Settings, "accessTokenSeconds" | "refreshTokenSeconds">;

const newToken = () => randomBytes(24).toString("base64url");

function issueTokens(store: Store, accountId: string, sessionId: string, now: number, lifetimes: Lifetimes): IssuedTokens {
  const accessToken = newToken();
  const refreshToken = newToken();
  store.accessTokens.set(accessToken, { accountId, sessionId, expiresAt: now + lifetimes.accessTokenSeconds * 1000 });
  store.refreshTokens.set(refreshToken, {
    accountId,
    sessionId,
    expiresAt: now + lifetimes.refreshTokenSeconds * 1000,
    used: false,
  });
  return { accessToken, accessTokenExpiresIn: lifetimes.accessTokenSeconds, refreshToken };
}

export const startSession = (store: Store, accountId: string, now: number, lifetimes: Lifetimes) =>
  issueTokens(store, accountId, randomUUID(), now, lifetimes);

function endWhere(store: Store, ends: (grant: AccessGrant) => boolean): void {
  for (const [token, grant] of store.accessTokens) if (ends(grant)) store.accessTokens.delete(token);
  for (const [token, grant] of store.refreshTokens) if (ends(grant)) store.refreshTokens.delete(token);
}

// Ends the session the refresh token belongs to, its access tokens included.
export function endSession(store: Store, refreshToken: string): void {
  const grant = store.refreshTokens.get(refreshToken);
  if (grant) endWhere(store, (other) => other.sessionId === grant.sessionId);
}

export const endAccountSessions = (store: Store, accountId: string) =>
  endWhere(store, (grant) => grant.accountId === accountId);

// Each refresh token works once and until it expires. One presented a second time was copied:
// the whole session ends, the tokens issued in its place included.
export function renewSession(store: Store, refreshToken: string, now: number, lifetimes: Lifetimes): IssuedTokens | null {
  const grant = store.refreshTokens.get(refreshToken);
  if (!grant) return null;
  if (grant.used) {
    endSession(store, refreshToken);
    return null;
  }
  if (now > grant.expiresAt || !store.accounts.has(grant.accountId)) {
    store.refreshTokens.delete(refreshToken);
    return null;
  }
  grant.used = true;
  return issueTokens(store, grant.accountId, grant.sessionId, now, lifetimes);
}

export function accountIdOfAccess(store: Store, accessToken: string, now: number): string | null {
  const grant = store.accessTokens.get(accessToken);
  return grant && now < grant.expiresAt ? grant.accountId : null;
}
