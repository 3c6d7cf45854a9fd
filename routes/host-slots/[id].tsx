/*
 * Slots overview for the `id` in the path; no title is passed with the screen here.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";

const SlotsOverviewScreen = laterScreens.screen((m) => m.SlotsOverviewScreen);

export default function HostSlotsRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SlotsOverviewScreen id={id} />;
}
