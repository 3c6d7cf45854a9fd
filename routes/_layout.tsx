import { RootLayout } from "@/frame/RootLayout";
import { AlertHost } from "@/ui/AlertHost";

export default function Layout() {
  return <RootLayout overlays={<AlertHost />} />;
}
