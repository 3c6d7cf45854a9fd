/*
 * Hands the wash booking screen its spaId, the name the file's brackets give the path segment.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const BookWash = lazyScreen(() => import("@/features/laterScreens").then((m) => m.BookWash));

export default function BookWashRoute() {
  const { spaId } = useLocalSearchParams<{ spaId: string }>();
  return <BookWash spaId={spaId} />;
}
