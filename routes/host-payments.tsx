/*
 * Host payments route; it takes no parameters, so the screen is exported directly.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

export default laterScreens.screen((m) => m.HostPayments, { title: t.payments.title });
