/*
 * A driver's booking, found by the `id` in the path; the screen gets it as a prop.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

/**
 * Kept outside the component so its identity survives re-renders.
 */
const DriverBooking = laterScreens.screen((m) => m.DriverBooking, { title: t.booking.detailTitle });

export default function DriverBookingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DriverBooking id={id} />;
}
