import { ActivityIndicator } from "react-native";

import { messageOf } from "@/frame/errors";
import { useSlotsOverview } from "@/frame/listings";
import { t } from "@/frame/texts";
import { colors } from "@/frame/theme";
import { ErrorText } from "@/ui/ErrorText";
import { Screen } from "@/ui/Screen";

import { SlotBoard } from "./SlotBoard";

export function SlotsOverviewScreen({ id }: { id: string }) {
  const board = useSlotsOverview(id);
  if (board.data) {
    return (
      <Screen back title={board.data.title}>
        <SlotBoard overview={board.data} />
      </Screen>
    );
  }
  return (
    <Screen back title={t.manage.slots}>
      {board.error ? <ErrorText message={messageOf(board.error)} /> : <ActivityIndicator color={colors.blue} />}
    </Screen>
  );
}
