export { DriverHome as default } from "@/features/placeholders";
