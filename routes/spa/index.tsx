export { SpaHome as default } from "@/features/placeholders";
