import { useLocalSearchParams } from "expo-router";

import { ManageListing } from "@/features/listing/ManageListing";

export default function ManageListingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ManageListing id={id} />;
}
