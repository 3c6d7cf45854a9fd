import { useLocalSearchParams } from "expo-router";

import { HostBooking } from "@/features/booking/HostBooking";

export default function HostBookingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <HostBooking id={id} />;
}
