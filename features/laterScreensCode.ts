import { codeOnDemand } from "@/ui/LazyScreen";

// The one fetch of the screens off the first road: a route draws its screen from it, and the
// prefetch readies them all at once.
export const laterScreens = codeOnDemand(() => import("./laterScreens"));
