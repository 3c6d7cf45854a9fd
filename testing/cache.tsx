import { notifyManager, QueryClient, QueryClientProvider, type QueryKey } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { cacheDefaults } from "../frame/operations/queryClient";
import { startTestServer, installRealFetch } from "./testServer";

export const testProfile = { fullName: "Asha Rao", phone: "+919876543210", lastMode: "driver", deletionScheduledFor: null };

// Cache notifications reach the rendered hooks inside act.
notifyManager.setNotifyFunction((notify) => act(notify));

// The app's own cache rules, without the pause between read attempts and without timers that
// would outlive the test to drop unused entries.
export function freshClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...cacheDefaults.queries, retryDelay: 0, gcTime: Infinity },
      mutations: { ...cacheDefaults.mutations, gcTime: Infinity },
    },
  });
}

export function wrapperFor(client: QueryClient) {
  return function CacheProvider({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

// Sets the build setting before the caller loads the modules that read it.
export async function startBackend() {
  installRealFetch();
  const server = await startTestServer();
  process.env.EXPO_PUBLIC_API_URL = server.url;
  return server;
}

// The session fields of a signed-in user whose access token is good for ten minutes; the caller
// puts them into the session module it loaded.
export const signedIn = (profile: typeof testProfile | null = testProfile) => ({
  status: "signedIn" as const,
  accessToken: "access-0",
  accessExpiresAt: Date.now() + 600_000,
  refreshToken: "refresh-0",
  profile,
});

export function seed(client: QueryClient, keys: readonly QueryKey[]) {
  for (const key of keys) client.setQueryData(key, { seeded: key });
}

export const staleOf = (client: QueryClient, keys: readonly QueryKey[]) =>
  keys.filter((key) => client.getQueryState(key)?.isInvalidated);

type Write<TInput> = { mutateAsync(input: TInput): Promise<unknown> };

export async function runWrite<TInput>(client: QueryClient, useHook: () => Write<TInput>, input: TInput) {
  const { result } = renderHook(useHook, { wrapper: wrapperFor(client) });
  await act(() => result.current.mutateAsync(input));
}

export const sent = (requests: { method: string; path: string; body: string }[]) =>
  requests.map((r) => [r.method, r.path, r.body === "" ? undefined : JSON.parse(r.body)]);
