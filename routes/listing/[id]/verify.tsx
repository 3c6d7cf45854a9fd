/*
 * Hands the verify screen the listing's id and optional mode; the mode is any string, not checked
 * here.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const VerifyListing = lazyScreen(() => import("@/features/laterScreens").then((m) => m.VerifyListing));

export default function VerifyListingRoute() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <VerifyListing id={id} mode={mode} />;
}
