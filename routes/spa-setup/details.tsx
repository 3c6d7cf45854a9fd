/*
 * Draws SpaDetails with the query's mode; the wrapper is made once, outside the component, so
 * renders keep one component type.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

const SpaDetails = laterScreens.screen((m) => m.SpaDetails, { title: t.spaForm.title });

export default function SpaDetailsRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <SpaDetails mode={mode} />;
}
