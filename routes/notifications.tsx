/*
 * Makes the Notifications screen the route, with its title from the shared texts.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

export default laterScreens.screen((m) => m.Notifications, { title: t.notificationsScreen.title });
