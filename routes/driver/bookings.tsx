/*
 * Driver's bookings tab; `inTabs` marks the screen as sitting within tabs.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

export default laterScreens.screen((m) => m.MyBookings, { title: t.myBookings.title, inTabs: true });
