/*
 * Booking route: reads `listingId` from the path and passes it to the screen as a prop.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

/**
 * Created once at module level; creating it during render would remount the screen each time.
 */
const BookSpace = laterScreens.screen((m) => m.BookSpace, { title: t.book.title });

export default function BookRoute() {
  const { listingId } = useLocalSearchParams<{ listingId: string }>();
  return <BookSpace listingId={listingId} />;
}
