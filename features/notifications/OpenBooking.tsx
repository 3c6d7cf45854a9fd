/*
 * Reads a booking to learn the viewer's side and then replaces itself with the matching screen,
 * showing a spinner or the read's error until that happens.
 */
import { useRouter } from "expo-router";
import { useEffect } from "react";

import { useBooking } from "@/frame/operations/bookings";
import { messageOf } from "@/frame/client/errors";
import { t } from "@/frame/texts";
import { ErrorText } from "@/ui/ErrorText";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";

// Sends a booking's notification on to the booking screen of the viewer's side.
export function OpenBooking({ id }: { id: string }) {
  const router = useRouter();
  const read = useBooking(id);
  const side = read.data?.as;

  // Navigation waits for the side to be known. Replacing rather than pushing keeps this screen out
  // of the back path, where it would send the viewer forward again.
  useEffect(() => {
    if (!side) return;
    router.replace({ pathname: side === "host" ? "/host-booking/[id]" : "/booking/[id]", params: { id } });
  }, [side, id, router]);

  return (
    <Screen back>
      {read.error ? <ErrorText message={messageOf(read.error)} /> : <Spinner label={t.hostBooking.title} />}
    </Screen>
  );
}
