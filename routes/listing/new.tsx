/*
 * Makes the NewListing screen the route itself, since it takes nothing from the address.
 */
import { laterScreens } from "@/features/laterScreensCode";

export default laterScreens.screen((m) => m.NewListing);
