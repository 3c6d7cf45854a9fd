import { focusManager, QueryClient, type DefaultOptions } from "@tanstack/react-query";
import { AppState, type AppStateStatus } from "react-native";

import { timing } from "./timing";

const MAX_READ_RETRIES = 2;

const statusOf = (error: unknown) =>
  typeof (error as { status?: unknown } | null)?.status === "number" ? (error as { status: number }).status : 0;

// A 4xx answer won't change by asking again; anything else gets two more tries.
export const retryRead = (failureCount: number, error: unknown) => {
  const status = statusOf(error);
  return failureCount < MAX_READ_RETRIES && !(status >= 400 && status <= 499);
};

// Requests always go out: without an answer they fail as "offline" and reach the screen,
// instead of waiting for the browser to report a connection (writes would then be sent later).
// Reads are fetched again on return to the foreground, not on a reconnect.
export const cacheDefaults = {
  queries: {
    staleTime: timing.freshFor,
    retry: retryRead,
    networkMode: "always",
    refetchOnWindowFocus: true,
    refetchOnReconnect: false,
    refetchIntervalInBackground: false,
  },
  mutations: { retry: false, networkMode: "always" },
} satisfies DefaultOptions;

export const queryClient = new QueryClient({ defaultOptions: cacheDefaults });

// The cache has focus exactly while the app is in the foreground: polls pause in the
// background and stale reads are fetched again on return.
export function watchForeground(): () => void {
  const onChange = (state: AppStateStatus) => focusManager.setFocused(state === "active");
  const subscription = AppState.addEventListener("change", onChange);
  return () => subscription.remove();
}
