export { HostHome as default } from "@/features/listing/HostHome";
