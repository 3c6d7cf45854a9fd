import { useLocalSearchParams } from "expo-router";

import { CarSpaDetail } from "@/features/spa/CarSpaDetail";

export default function CarSpaRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <CarSpaDetail id={id} />;
}
