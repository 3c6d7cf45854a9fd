export { HostProfile as default } from "@/features/placeholders";
