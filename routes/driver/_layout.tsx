export { DriverTabs as default } from "@/features/search/DriverTabs";
