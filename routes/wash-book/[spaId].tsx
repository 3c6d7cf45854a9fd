import { useLocalSearchParams } from "expo-router";

import { BookWash } from "@/features/spa/BookWash";

export default function BookWashRoute() {
  const { spaId } = useLocalSearchParams<{ spaId: string }>();
  return <BookWash spaId={spaId} />;
}
