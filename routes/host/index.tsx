export { HostHome as default } from "@/features/placeholders";
