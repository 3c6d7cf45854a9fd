import { useLocalSearchParams } from "expo-router";

import { SlotsOverviewScreen } from "@/features/listing/SlotsOverviewScreen";

export default function HostSlotsRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SlotsOverviewScreen id={id} />;
}
