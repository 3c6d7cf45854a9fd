/*
 * Route for editing the name: a selector picks `EditName` from `laterScreens`.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

export default laterScreens.screen((m) => m.EditName, { title: t.profile.editName });
