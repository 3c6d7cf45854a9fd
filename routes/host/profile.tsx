/*
 * Host's profile tab; its title comes from the shared profile texts.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

export default laterScreens.screen((m) => m.HostProfile, { title: t.profile.title, inTabs: true });
