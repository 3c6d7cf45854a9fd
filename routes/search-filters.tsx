export { SearchFilters as default } from "@/features/placeholders";
