export { SpaHome as default } from "@/features/spa/SpaHome";
