/*
 * Makes the Terms screen the route, titled from the texts and given no parameters.
 */
import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

export default laterScreens.screen((m) => m.Terms, { title: t.terms.title });
