/*
 * Feeds the price screen the id from the path and the mode, unchanged, from the query if present.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const ListingPrice = lazyScreen(() => import("@/features/laterScreens").then((m) => m.ListingPrice));

export default function PriceRoute() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <ListingPrice id={id} mode={mode} />;
}
