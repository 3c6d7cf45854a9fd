export { SpaProfile as default } from "@/features/placeholders";
