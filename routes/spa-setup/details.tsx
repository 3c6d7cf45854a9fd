import { useLocalSearchParams } from "expo-router";

import { SpaDetails } from "@/features/spa/SpaDetails";

export default function SpaDetailsRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <SpaDetails mode={mode} />;
}
