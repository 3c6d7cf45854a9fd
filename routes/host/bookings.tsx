/*
 * Host's bookings tab, with its own texts apart from the driver's.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

export default laterScreens.screen((m) => m.HostBookings, { title: t.hostBookings.title, inTabs: true });
