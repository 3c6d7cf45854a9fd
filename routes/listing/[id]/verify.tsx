import { useLocalSearchParams } from "expo-router";

import { VerifyListing } from "@/features/listing/VerifyListing";

export default function VerifyListingRoute() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <VerifyListing id={id} mode={mode} />;
}
