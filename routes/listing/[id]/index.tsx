/*
 * Serves the bare listing path: its id goes to the manage screen, which a dynamic import supplies.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const ManageListing = lazyScreen(() => import("@/features/laterScreens").then((m) => m.ManageListing));

export default function ManageListingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ManageListing id={id} />;
}
