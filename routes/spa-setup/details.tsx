/*
 * Passes the optional mode to the spa details screen; this path has no id to go with it.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const SpaDetails = lazyScreen(() => import("@/features/laterScreens").then((m) => m.SpaDetails));

export default function SpaDetailsRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <SpaDetails mode={mode} />;
}
