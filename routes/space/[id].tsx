import { useLocalSearchParams } from "expo-router";

import { SpaceDetail } from "@/features/search/SpaceDetail";

export default function SpaceRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SpaceDetail id={id} />;
}
