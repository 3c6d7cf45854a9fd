import { useLocalSearchParams } from "expo-router";

import { SpaServices } from "@/features/spa/SpaServices";

export default function SpaServicesRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <SpaServices mode={mode} />;
}
