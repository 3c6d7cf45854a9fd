import { create } from "zustand";

import type { Profile, SessionTokens, SignInResult } from "../records/account";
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
  // settles later can tell it belongs to a session that is gone. It only ever grows.
  epoch: number;
  // Set from the first moment of a clear until its deletes have finished (or failed): the
  // tokens are still in memory then, but no request may use them and no answer may store.
  ending: boolean;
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

const expiresAt = (expiresInSeconds: number) => Date.now() + (expiresInSeconds - 60) * 1000;

// Storage steps of all actions run one after another, so a write that was started before a
// clear can never land after the clear's deletes.
let storageQueue: Promise<unknown> = Promise.resolve();
function inOrder<T>(task: () => Promise<T>): Promise<T> {
  const run = storageQueue.then(task, task);
  storageQueue = run.catch(() => undefined);
  return run;
}

export const useSession = create<Session>()((set, get) => ({
  status: "loading",
  accessToken: null,
  accessExpiresAt: 0,
  refreshToken: null,
  profile: null,
  epoch: 0,
  ending: false,

  setTokens: (tokens, epoch = get().epoch) =>
    inOrder(async () => {
      if (!isLiveSession(epoch)) return false;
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
      if (!isLiveSession(epoch)) return false;
      await secureStore.setItem(PROFILE_KEY, JSON.stringify(profile));
      set({ profile });
      return true;
    }),

  signedIn: (result) => {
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
    set({ ending: true });
    return inOrder(async () => {
      try {
        await secureStore.deleteItem(REFRESH_TOKEN_KEY);
        await secureStore.deleteItem(PROFILE_KEY);
      } catch (error) {
        // The session goes on as it was.
        set({ ending: false });
        throw error;
      }
      set({
        status: "signedOut",
        accessToken: null,
        refreshToken: null,
        accessExpiresAt: 0,
        profile: null,
        epoch: get().epoch + 1,
        ending: false,
      });
    });
  },

  markSignedOut: () => set({ status: "signedOut" }),
}));

// What requests may use of the session: nothing while it is ending.
export function liveSession() {
  const { ending, accessToken, accessExpiresAt, refreshToken, profile, epoch } = useSession.getState();
  return ending
    ? { accessToken: null, accessExpiresAt: 0, refreshToken: null, profile: null, epoch }
    : { accessToken, accessExpiresAt, refreshToken, profile, epoch };
}

// Whether a request sent in the session of this epoch may still store its answer.
export function isLiveSession(epoch: number): boolean {
  const { ending, epoch: now } = useSession.getState();
  return !ending && epoch === now;
}

export type StoredSession = { refreshToken: string | null; profile: Profile | null };

function parseProfile(text: string | null): Profile | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Profile) : null;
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
