export { HostPayments as default } from "@/features/booking/HostPayments";
