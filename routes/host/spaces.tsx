/*
 * Host's spaces tab, exported directly as it needs no parameters.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

export default laterScreens.screen((m) => m.Spaces, { title: t.spaces.title, inTabs: true });
