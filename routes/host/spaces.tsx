export { Spaces as default } from "@/features/listing/Spaces";
