export { SpaWashes as default } from "@/features/placeholders";
