/*
 * Draws BookWash for the spa in the path; the key read here must match the [spaId] in the route's
 * file name.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

const BookWash = laterScreens.screen((m) => m.BookWash, { title: t.washBook.title });

export default function BookWashRoute() {
  const { spaId } = useLocalSearchParams<{ spaId: string }>();
  return <BookWash spaId={spaId} />;
}
