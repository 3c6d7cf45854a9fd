import { useLocalSearchParams } from "expo-router";

import { ListingPrice } from "@/features/listing/ListingPrice";

export default function PriceRoute() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <ListingPrice id={id} mode={mode} />;
}
