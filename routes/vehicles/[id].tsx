import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";

const VehicleForm = laterScreens.screen((m) => m.VehicleForm);

export default function EditVehicle() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <VehicleForm id={id} />;
}
