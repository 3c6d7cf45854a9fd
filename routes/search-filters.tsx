/*
 * Exports the lazily loaded search filters directly, having no parameters to pass.
 */
import { lazyScreen } from "@/ui/LazyScreen";

export default lazyScreen(() => import("@/features/laterScreens").then((m) => m.SearchFilters));
