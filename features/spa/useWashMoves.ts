import { useRef } from "react";

import { messageOf } from "@/frame/client/errors";
import { useWashAction, type WashActionInput } from "@/frame/operations/spas";

// The one wash request of a screen: a second press while it runs sends nothing, even in the same
// moment as the first (before the running state has reached the screen), and its last failure
// stays until the next request.
export function useWashMoves(id: string) {
  const action = useWashAction(id);
  const running = useRef(false);
  const send = (input: WashActionInput, onSuccess?: () => void) => {
    if (running.current) return;
    running.current = true;
    action.mutate(input, {
      onSuccess: () => onSuccess?.(),
      onSettled: () => {
        running.current = false;
      },
    });
  };
  return { send, busy: action.isPending, error: action.error ? messageOf(action.error) : null };
}
