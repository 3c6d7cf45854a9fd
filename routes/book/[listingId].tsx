/*
 * Passes the listing id from the path to the booking screen, loaded through a dynamic import.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const BookSpace = lazyScreen(() => import("@/features/laterScreens").then((m) => m.BookSpace));

export default function BookRoute() {
  const { listingId } = useLocalSearchParams<{ listingId: string }>();
  return <BookSpace listingId={listingId} />;
}
