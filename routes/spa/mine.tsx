/*
 * Makes MySpa the route of a tab under the SpaTabs layout, hence inTabs.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

export default laterScreens.screen((m) => m.MySpa, { title: t.tabs.mySpa, inTabs: true });
