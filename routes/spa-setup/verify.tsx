/*
 * Forwards the optional mode to the spa verify screen, whose component comes from a dynamic
 * import.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const SpaVerify = lazyScreen(() => import("@/features/laterScreens").then((m) => m.SpaVerify));

export default function SpaVerifyRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <SpaVerify mode={mode} />;
}
