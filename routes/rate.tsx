import { useLocalSearchParams } from "expo-router";

import { laterScreens } from "@/features/laterScreensCode";

const Rate = laterScreens.screen((m) => m.Rate);

// Any kind but a wash rates a booking.
export default function RateRoute() {
  const { kind, id } = useLocalSearchParams<{ kind?: string; id?: string }>();
  return <Rate kind={kind === "wash" ? "wash" : "booking"} id={id ?? ""} />;
}
