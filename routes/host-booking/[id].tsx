/*
 * The host's view of one booking; the path's `id` says which, and the title comes from the texts.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

const HostBooking = laterScreens.screen((m) => m.HostBooking, { title: t.hostBooking.title });

export default function HostBookingRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <HostBooking id={id} />;
}
