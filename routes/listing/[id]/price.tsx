/*
 * Price step of a listing; `id` comes from the path, while `mode` may be absent and is passed on
 * unchecked.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";

const ListingPrice = laterScreens.screen((m) => m.ListingPrice);

export default function PriceRoute() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <ListingPrice id={id} mode={mode} />;
}
