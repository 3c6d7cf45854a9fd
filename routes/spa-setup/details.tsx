export { SpaDetails as default } from "@/features/placeholders";
