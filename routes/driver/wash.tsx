/*
 * Driver's wash tab, which shows `CarSpaTab` under the car spa title.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

export default laterScreens.screen((m) => m.CarSpaTab, { title: t.carSpa.title, inTabs: true });
