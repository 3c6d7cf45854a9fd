import { useLocalSearchParams } from "expo-router";

import { BookSpace } from "@/features/search/BookSpace";

export default function BookRoute() {
  const { listingId } = useLocalSearchParams<{ listingId: string }>();
  return <BookSpace listingId={listingId} />;
}
