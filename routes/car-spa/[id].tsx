/*
 * Detail route for one car spa, handing the path's `id` to `CarSpaDetail`.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";

const CarSpaDetail = laterScreens.screen((m) => m.CarSpaDetail);

export default function CarSpaRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <CarSpaDetail id={id} />;
}
