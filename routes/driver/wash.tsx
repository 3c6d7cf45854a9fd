export { CarSpaTab as default } from "@/features/placeholders";
