/*
 * Draws WashScreen for the path's id; the type argument only types the parameter and checks
 * nothing at run time.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

const WashScreen = laterScreens.screen((m) => m.WashScreen, { title: t.wash.title });

export default function WashRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <WashScreen id={id} />;
}
