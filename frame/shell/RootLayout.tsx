/*
 * Draws nothing until the fonts have settled and the stored session has been restored, then mounts
 * the screens and hides the splash. Fonts and restore run side by side, and ready joins their
 * outcomes with the session's status.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { Stack } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState, type ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { useAppFonts } from "./fonts";
import { queryClient, watchForeground } from "../operations/queryClient";
import { restoreSession } from "./restoreSession";
import { useSession } from "../session/session";
import { colors } from "../theme";

// Before anything renders: the splash stays until the first truthful screen can be drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// `overlays` draw above every screen (the browser build's alert dialog).
export function RootLayout({ overlays }: { overlays?: ReactNode }) {
  const [fontsLoaded, fontError] = useAppFonts();
  const [restoreDone, setRestoreDone] = useState(false);
  const status = useSession((s) => s.status);

  useEffect(() => watchForeground(), []);

  // A failed restore signs the user out, which moves the status off "loading"; restoreDone is set
  // either way, so a failure cannot hold the splash up for good.
  useEffect(() => {
    restoreSession()
      .catch(() => useSession.getState().markSignedOut())
      .finally(() => setRestoreDone(true));
  }, []);

  // The status can be "signedIn" while the renewal is still running, so restoreDone is needed as
  // well. A font error also counts as settled.
  const ready = (fontsLoaded || fontError !== null) && restoreDone && status !== "loading";

  // Effects run after the commit, so the splash goes only once the screens have been rendered.
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: colors.surface },
            animation: "slide_from_right",
          }}
        />
        {overlays}
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
