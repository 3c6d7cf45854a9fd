/*
 * Passes the path's id to the wash screen, picked out of a dynamically imported module.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const WashScreen = lazyScreen(() => import("@/features/laterScreens").then((m) => m.WashScreen));

export default function WashRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <WashScreen id={id} />;
}
