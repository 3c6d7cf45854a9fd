export { HostTabs as default } from "@/features/listing/HostTabs";
