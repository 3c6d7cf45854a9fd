export { NewVehicle as default } from "@/features/placeholders";
