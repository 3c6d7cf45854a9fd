/*
 * Follows a listing's submission: hands the `id` from the path to `ListingSubmitted` as a prop.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";

const ListingSubmitted = laterScreens.screen((m) => m.ListingSubmitted);

export default function SubmittedRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ListingSubmitted id={id} />;
}
