/*
 * Shows the request-sent screen for the booking folder's id, taking its component from a dynamic
 * import.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const RequestSent = lazyScreen(() => import("@/features/laterScreens").then((m) => m.RequestSent));

export default function RequestSentRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <RequestSent id={id} />;
}
