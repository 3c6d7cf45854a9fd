/*
 * Serves the services step of spa setup, forwarding the query's mode, or undefined when there is
 * none.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const SpaServices = lazyScreen(() => import("@/features/laterScreens").then((m) => m.SpaServices));

export default function SpaServicesRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <SpaServices mode={mode} />;
}
