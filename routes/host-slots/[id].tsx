/*
 * Opens the slots overview for the path's id, with the lazy component created once, outside the
 * render.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const SlotsOverviewScreen = lazyScreen(() => import("@/features/laterScreens").then((m) => m.SlotsOverviewScreen));

export default function HostSlotsRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SlotsOverviewScreen id={id} />;
}
