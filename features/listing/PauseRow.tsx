import { useRef } from "react";

import type { ListingStatus } from "@/domain";
import type { usePauseListing } from "@/frame/operations/listings";
import { t } from "@/frame/texts";
import { ListRow } from "@/ui/ListRow";

export type PauseRowProps = { status: ListingStatus; action: ReturnType<typeof usePauseListing> };

// No spinner, but no second request either: while one runs the row can't be pressed, so a
// double tap can't send a second pause that the first has already made void.
export function PauseRow({ status, action }: PauseRowProps) {
  const sending = useRef(false);
  const pause = status === "approved";
  const press = () => {
    if (sending.current) return;
    sending.current = true;
    action.mutate(pause, {
      onSettled: () => {
        sending.current = false;
      },
    });
  };
  const busy = action.isPending;
  return (
    <ListRow
      icon={pause ? "pause" : "play"}
      title={pause ? t.manage.pause : t.manage.resume}
      subtitle={pause ? t.manage.pauseSub : undefined}
      chevron={false}
      onPress={busy ? undefined : press}
    />
  );
}
