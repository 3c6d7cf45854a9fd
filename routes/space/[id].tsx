/*
 * Passes the path's id to the space detail screen, keeping the route itself free of logic.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const SpaceDetail = lazyScreen(() => import("@/features/laterScreens").then((m) => m.SpaceDetail));

export default function SpaceRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SpaceDetail id={id} />;
}
