/*
 * Manages one listing: the `id` in the path reaches `ManageListing` as a plain prop.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";

const ManageListing = laterScreens.screen((m) => m.ManageListing);

export default function ManageListingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ManageListing id={id} />;
}
