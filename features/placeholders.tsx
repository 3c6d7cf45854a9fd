import { placeholder } from "@/ui/PlaceholderScreen";

// Screens still to be built; each named one is replaced by its real module.
export const SpaServices = placeholder("SpaServices");
export const SpaVerify = placeholder("SpaVerify");
