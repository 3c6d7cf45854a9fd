import { useLocalSearchParams } from "expo-router";

import { WashScreen } from "@/features/spa/WashScreen";

export default function WashRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <WashScreen id={id} />;
}
