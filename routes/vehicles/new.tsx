export { NewVehicle as default } from "@/features/account/VehicleForm";
