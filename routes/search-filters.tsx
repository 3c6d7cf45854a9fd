export { SearchFilters as default } from "@/features/search/SearchFilters";
