import { useRef, useState } from "react";

import { useBookingAction, type BookingActionInput } from "@/frame/operations/bookings";
import { messageOf } from "@/frame/client/errors";

import { showCapacityConflict } from "./capacityConflict";

export type SendOptions = { onSuccess?: () => void; onSettled?: () => void; alertOnSlots?: boolean };

// The host's actions on one booking: one running flag and one last error. A second press while
// a request runs sends nothing, even before the running flag has drawn. The error line stays
// empty exactly when the capacity alert explained the failure.
export function useHostAction(id: string) {
  const action = useBookingAction(id);
  const running = useRef(false);
  const [explained, setExplained] = useState(false);
  const send = (input: BookingActionInput, { onSuccess, onSettled, alertOnSlots = true }: SendOptions = {}) => {
    if (running.current) return;
    running.current = true;
    setExplained(false);
    action.mutate(input, {
      onSuccess: () => onSuccess?.(),
      onError: (error) => setExplained(alertOnSlots && showCapacityConflict(error)),
      onSettled: () => {
        running.current = false;
        onSettled?.();
      },
    });
  };
  return {
    send,
    busy: action.isPending,
    error: action.error && !explained ? messageOf(action.error) : null,
  };
}

export type HostAction = ReturnType<typeof useHostAction>;
