/*
 * Passes the path's id to the open booking screen, which is loaded through a dynamic import.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const OpenBooking = lazyScreen(() => import("@/features/laterScreens").then((m) => m.OpenBooking));

export default function OpenBookingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <OpenBooking id={id} />;
}
