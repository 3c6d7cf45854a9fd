/*
 * Draws VerifyListing for the address's id and passes on mode, which is undefined when the query
 * leaves it out.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";

const VerifyListing = laterScreens.screen((m) => m.VerifyListing);

export default function VerifyListingRoute() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <VerifyListing id={id} mode={mode} />;
}
