import { useLocalSearchParams } from "expo-router";

import { VehicleForm } from "@/features/account/VehicleForm";

export default function EditVehicle() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <VehicleForm id={id} />;
}
