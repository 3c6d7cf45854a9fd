/*
 * Opens VehicleForm on the path's id under the edit title; a new vehicle has its own route, which
 * draws NewVehicle.
 */
import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";
import { t } from "@/frame/texts";

const VehicleForm = laterScreens.screen((m) => m.VehicleForm, { title: t.vehicle.editTitle });

export default function EditVehicle() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <VehicleForm id={id} />;
}
