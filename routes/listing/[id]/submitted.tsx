/*
 * Shows the submitted screen for a listing, needing just the id that its parent folder captures.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const ListingSubmitted = lazyScreen(() => import("@/features/laterScreens").then((m) => m.ListingSubmitted));

export default function SubmittedRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ListingSubmitted id={id} />;
}
