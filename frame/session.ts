/*
 * Holds the signed-in account's tokens and profile in a zustand store and keeps the refresh token
 * and profile in secure storage as well. The storing actions go through one queue and set their
 * fields only after storage has succeeded. Sign-in and clear raise `epoch` at once, before their
 * queued work, which lets a token or profile write from an earlier session be dropped.
 * `readStoredSession` reads the two entries back but leaves the store's fields alone.
 */
import { create } from "zustand";

import type { Profile, SessionTokens, SignInResult } from "./records/account";
import { secureStore } from "./secureStore";

export const REFRESH_TOKEN_KEY = "tarvex.refreshToken";
export const PROFILE_KEY = "tarvex.profile";

export type SessionStatus = "loading" | "signedIn" | "signedOut";

type SessionFields = {
  status: SessionStatus;
  accessToken: string | null;
  accessExpiresAt: number;
  refreshToken: string | null;
  profile: Profile | null;
  // Bumped whenever one account's session ends or another begins, so that an answer that
  // settles later can tell it belongs to a session that is gone.
  epoch: number;
};

type SessionActions = {
  // Each write resolves false, storing nothing, when the session it was meant for has ended.
  setTokens(tokens: SessionTokens, epoch?: number): Promise<boolean>;
  setProfile(profile: Profile, epoch?: number): Promise<boolean>;
  signedIn(result: SignInResult): Promise<void>;
  clear(): Promise<void>;
  markSignedOut(): void;
};

export type Session = SessionFields & SessionActions;

/**
 * Milliseconds since 1970, 60 s early so that a token isn't sent just as it runs out: 900 s gives
 * now + 840,000 ms. A lifetime under 60 s gives a time already past.
 */
const expiresAt = (expiresInSeconds: number) => Date.now() + (expiresInSeconds - 60) * 1000;

// Storage steps of all actions run one after another, so a write that was started before a
// clear can never land after the clear's deletes.
let storageQueue: Promise<unknown> = Promise.resolve();
function inOrder<T>(task: () => Promise<T>): Promise<T> {
  const run = storageQueue.then(task, task);
  // The queue swallows the failure so that later tasks still run, while the caller gets `run`,
  // which still rejects.
  storageQueue = run.catch(() => undefined);
  return run;
}

export const useSession = create<Session>()((set, get) => {
  const current = (epoch: number | undefined) => epoch === undefined || epoch === get().epoch;

  return {
    status: "loading",
    accessToken: null,
    accessExpiresAt: 0,
    refreshToken: null,
    profile: null,
    epoch: 0,

    // The default epoch is read at the call, not when the queued task runs, so waiting in the
    // queue can't move a write into a newer session.
    setTokens: (tokens, epoch = get().epoch) =>
      inOrder(async () => {
        // Checked inside the task because the epoch may have changed while it waited.
        if (!current(epoch)) return false;
        await secureStore.setItem(REFRESH_TOKEN_KEY, tokens.refreshToken);
        set({
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken,
          accessExpiresAt: expiresAt(tokens.accessTokenExpiresIn),
        });
        return true;
      }),

    setProfile: (profile, epoch = get().epoch) =>
      inOrder(async () => {
        if (!current(epoch)) return false;
        await secureStore.setItem(PROFILE_KEY, JSON.stringify(profile));
        set({ profile });
        return true;
      }),

    signedIn: (result) => {
      // Signing in at epoch 1 makes it 2, so an answer still pending with 1 is refused.
      const epoch = get().epoch + 1;
      set({ epoch });
      return inOrder(async () => {
        await secureStore.setItem(REFRESH_TOKEN_KEY, result.refreshToken);
        await secureStore.setItem(PROFILE_KEY, JSON.stringify(result.profile));
        set({
          status: "signedIn",
          accessToken: result.accessToken,
          refreshToken: result.refreshToken,
          accessExpiresAt: expiresAt(result.accessTokenExpiresIn),
          profile: result.profile,
        });
      });
    },

    clear: () => {
      set({ epoch: get().epoch + 1 });
      return inOrder(async () => {
        await secureStore.deleteItem(REFRESH_TOKEN_KEY);
        await secureStore.deleteItem(PROFILE_KEY);
        set({ status: "signedOut", accessToken: null, refreshToken: null, accessExpiresAt: 0, profile: null });
      });
    },

    markSignedOut: () => set({ status: "signedOut" }),
  };
});

export type StoredSession = { refreshToken: string | null; profile: Profile | null };

function parseProfile(text: string | null): Profile | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    // `typeof null` is "object", hence the separate null test. The fields inside aren't checked.
    return value !== null && typeof value === "object" ? (value as Profile) : null;
  } catch {
    return null;
  }
}

export async function readStoredSession(): Promise<StoredSession> {
  const [refreshToken, profileText] = await Promise.all([
    secureStore.getItem(REFRESH_TOKEN_KEY),
    secureStore.getItem(PROFILE_KEY),
  ]);
  return { refreshToken: refreshToken || null, profile: parseProfile(profileText) };
}
