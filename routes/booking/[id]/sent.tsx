/*
 * Shown for a sent request: passes the booking's `id` from the path to `RequestSent`.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";

const RequestSent = laterScreens.screen((m) => m.RequestSent);

export default function RequestSentRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <RequestSent id={id} />;
}
