/*
 * Loads a listing's slots overview and hands it to `SlotBoard`, showing a spinner or an error
 * until there is data. The header uses the listing's title once it is known and a general one
 * before that.
 */
import { messageOf } from "@/frame/client/errors";
import { useSlotsOverview } from "@/frame/operations/listings";
import { t } from "@/frame/texts";
import { ErrorText } from "@/ui/ErrorText";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";

import { SlotBoard } from "./SlotBoard";

export function SlotsOverviewScreen({ id }: { id: string }) {
  const board = useSlotsOverview(id);
  // Data is checked before the error, so a board already loaded stays up when a later refresh
  // fails.
  if (board.data) {
    return (
      <Screen back title={board.data.title}>
        <SlotBoard overview={board.data} />
      </Screen>
    );
  }
  return (
    <Screen back title={t.manage.slots}>
      {board.error ? <ErrorText message={messageOf(board.error)} /> : <Spinner label={t.manage.slots} />}
    </Screen>
  );
}
