import { useLocalSearchParams } from "expo-router";

import { ListingSubmitted } from "@/features/listing/ListingSubmitted";

export default function SubmittedRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ListingSubmitted id={id} />;
}
