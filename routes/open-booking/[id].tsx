import { useLocalSearchParams } from "expo-router";

import { OpenBooking } from "@/features/notifications/OpenBooking";

export default function OpenBookingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <OpenBooking id={id} />;
}
