import type { IconName } from "./Icon";

// A car is drawn as one; every other vehicle type, as a two-wheeler.
export const vehicleIcon = (type: string): IconName => (type === "car" ? "car" : "twoWheeler");
