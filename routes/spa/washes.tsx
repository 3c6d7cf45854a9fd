/*
 * Makes SpaWashes the route; like MySpa it passes inTabs beside the title.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

export default laterScreens.screen((m) => m.SpaWashes, { title: t.spaWashes.title, inTabs: true });
