import { RootLayout } from "@/frame/RootLayout";
import { AlertHost } from "@/ui/AlertHost";
import { ScreenPrefetch } from "@/ui/LazyScreen";

export default function Layout() {
  return (
    <RootLayout
      overlays={
        <>
          <AlertHost />
          <ScreenPrefetch />
        </>
      }
    />
  );
}
