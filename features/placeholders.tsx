import { placeholder } from "@/ui/PlaceholderScreen";

// Screens still to be built; each named one is replaced by its real module.
export const MySpa = placeholder("MySpa");
export const SpaDetails = placeholder("SpaDetails");
export const SpaHome = placeholder("SpaHome");
export const SpaServices = placeholder("SpaServices");
export const SpaVerify = placeholder("SpaVerify");
export const SpaWashes = placeholder("SpaWashes");
