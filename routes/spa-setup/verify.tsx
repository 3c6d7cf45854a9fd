/*
 * Draws SpaVerify; mode, its one input, is read at each render, so a changed query reaches the
 * screen.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

const SpaVerify = laterScreens.screen((m) => m.SpaVerify, { title: t.spaVerify.title });

export default function SpaVerifyRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <SpaVerify mode={mode} />;
}
