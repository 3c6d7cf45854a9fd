/*
 * Makes SpaProfile the route, titled by the profile texts and flagged as drawn inside tabs.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

export default laterScreens.screen((m) => m.SpaProfile, { title: t.profile.title, inTabs: true });
