/*
 * Passes the listing's id and an optional mode to the location screen; without a mode in the URL,
 * it gets undefined.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const ListingLocation = lazyScreen(() => import("@/features/laterScreens").then((m) => m.ListingLocation));

export default function ListingLocationRoute() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <ListingLocation id={id} mode={mode} />;
}
