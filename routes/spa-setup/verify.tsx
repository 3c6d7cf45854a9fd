import { useLocalSearchParams } from "expo-router";

import { SpaVerify } from "@/features/spa/SpaVerify";

export default function SpaVerifyRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <SpaVerify mode={mode} />;
}
