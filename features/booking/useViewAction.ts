import { useState } from "react";

import { useBookingAction, type BookingActionInput } from "@/frame/operations/bookings";
import { messageOf } from "@/frame/client/errors";

export type BookingSheet = "cancel" | "end" | "more";

// One booking action per view: one running flag, one last error, and the sheet it was sent
// from, which closes only when the request succeeds.
export function useViewAction(id: string) {
  const action = useBookingAction(id);
  const [sheet, setSheet] = useState<BookingSheet | null>(null);
  const send = (input: BookingActionInput) => {
    if (action.isPending) return;
    action.mutate(input, { onSuccess: () => setSheet(null) });
  };
  return {
    sheet,
    open: (next: BookingSheet) => setSheet(next),
    close: () => setSheet(null),
    send,
    busy: action.isPending,
    error: action.error ? messageOf(action.error) : null,
  };
}

export type ViewAction = ReturnType<typeof useViewAction>;
