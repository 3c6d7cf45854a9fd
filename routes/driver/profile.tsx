export { DriverProfile as default } from "@/features/placeholders";
