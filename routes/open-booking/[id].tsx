/*
 * Passes the path's id to OpenBooking, which gets nothing else from the route.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";

const OpenBooking = laterScreens.screen((m) => m.OpenBooking);

export default function OpenBookingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <OpenBooking id={id} />;
}
