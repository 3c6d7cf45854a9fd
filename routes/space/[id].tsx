/*
 * Passes the id segment of the path to SpaceDetail; the wrapper is given no title here.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";

const SpaceDetail = laterScreens.screen((m) => m.SpaceDetail);

export default function SpaceRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SpaceDetail id={id} />;
}
