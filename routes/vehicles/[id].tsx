/*
 * Opens the vehicle form with the id from the path, so the form receives which vehicle to edit.
 */
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "@/ui/LazyScreen";

const VehicleForm = lazyScreen(() => import("@/features/laterScreens").then((m) => m.VehicleForm));

export default function EditVehicle() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <VehicleForm id={id} />;
}
