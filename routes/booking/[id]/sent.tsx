import { useLocalSearchParams } from "expo-router";

import { RequestSent } from "@/features/booking/RequestSent";

export default function RequestSentRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <RequestSent id={id} />;
}
