export { SpaServices as default } from "@/features/placeholders";
