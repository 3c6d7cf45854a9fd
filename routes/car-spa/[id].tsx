/*
 * Passes the path's id to the car spa detail screen, whose code a dynamic import brings.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const CarSpaDetail = lazyScreen(() => import("@/features/laterScreens").then((m) => m.CarSpaDetail));

export default function CarSpaRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <CarSpaDetail id={id} />;
}
