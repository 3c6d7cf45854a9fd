/*
 * Location step of a listing. `mode` is optional: without it in the URL, the screen receives
 * undefined.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";

const ListingLocation = laterScreens.screen((m) => m.ListingLocation);

export default function ListingLocationRoute() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <ListingLocation id={id} mode={mode} />;
}
