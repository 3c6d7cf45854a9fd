/*
 * Gives the host's booking screen its id; the type argument describes the parameter without
 * checking it.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const HostBooking = lazyScreen(() => import("@/features/laterScreens").then((m) => m.HostBooking));

export default function HostBookingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <HostBooking id={id} />;
}
