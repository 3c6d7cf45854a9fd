import { useLocalSearchParams } from "expo-router";

import { ListingLocation } from "@/features/listing/ListingLocation";

export default function ListingLocationRoute() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <ListingLocation id={id} mode={mode} />;
}
