import { ActivityIndicator } from "react-native";

import { messageOf } from "@/frame/errors";
import { t } from "@/frame/texts";
import { colors } from "@/frame/theme";
import { ErrorText } from "@/ui/ErrorText";
import { Screen } from "@/ui/Screen";

export type StepLoadingProps = { error: unknown; backIcon?: "back" | "close"; title?: string };

// A step until its listing is at hand: the read's error, or a spinner while it runs.
export function StepLoading({ error, backIcon = "back", title = t.addSpace.title }: StepLoadingProps) {
  return (
    <Screen title={title} back backIcon={backIcon}>
      {error ? <ErrorText message={messageOf(error)} /> : <ActivityIndicator size="large" color={colors.blue} />}
    </Screen>
  );
}
