/*
 * Draws the root layout and hands it the alert host and the later screens' prefetch as overlays,
 * outside the single routes.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { RootLayout } from "@/frame/shell/RootLayout";
import { AlertHost } from "@/ui/AlertHost";
import { ScreenPrefetch } from "@/ui/LazyScreen";

export default function Layout() {
  return (
    <RootLayout
      overlays={
        <>
          <AlertHost />
          <ScreenPrefetch fetch={laterScreens.fetch} />
        </>
      }
    />
  );
}
