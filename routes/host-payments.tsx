export { HostPayments as default } from "@/features/placeholders";
