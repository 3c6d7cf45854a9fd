/*
 * Draws SpaServices and hands it mode as the raw query text, with no check of its value.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

const SpaServices = laterScreens.screen((m) => m.SpaServices, { title: t.spaServices.title });

export default function SpaServicesRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <SpaServices mode={mode} />;
}
