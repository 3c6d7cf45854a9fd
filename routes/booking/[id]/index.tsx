/*
 * Hands the path's id to the driver's booking screen; the parameter name must match the folder's
 * brackets.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const DriverBooking = lazyScreen(() => import("@/features/laterScreens").then((m) => m.DriverBooking));

export default function DriverBookingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DriverBooking id={id} />;
}
