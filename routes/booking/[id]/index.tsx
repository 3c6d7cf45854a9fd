import { useLocalSearchParams } from "expo-router";

import { DriverBooking } from "@/features/booking/DriverBooking";

export default function DriverBookingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DriverBooking id={id} />;
}
