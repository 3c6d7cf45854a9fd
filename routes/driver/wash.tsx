export { CarSpaTab as default } from "@/features/spa/CarSpaTab";
