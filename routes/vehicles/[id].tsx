export { EditVehicle as default } from "@/features/placeholders";
