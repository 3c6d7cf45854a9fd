export { SpaWashes as default } from "@/features/spa/SpaWashes";
