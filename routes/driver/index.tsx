export { DriverHome as default } from "@/features/search/DriverHome";
