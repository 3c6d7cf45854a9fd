import { useWashAction, type WashActionInput } from "@/frame/spas";
import { messageOf } from "@/frame/errors";

// The one wash request of a screen: a second press while it runs sends nothing, and its last
// failure stays until the next request.
export function useWashMoves(id: string) {
  const action = useWashAction(id);
  const send = (input: WashActionInput, onSuccess?: () => void) => {
    if (action.isPending) return;
    action.mutate(input, { onSuccess: () => onSuccess?.() });
  };
  return { send, busy: action.isPending, error: action.error ? messageOf(action.error) : null };
}
