import { messageOf } from "@/frame/client/errors";
import { t } from "@/frame/texts";
import { ErrorText } from "@/ui/ErrorText";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";

export type StepLoadingProps = { error: unknown; backIcon?: "back" | "close"; title?: string };

// A step until its listing is at hand: the read's error, or a spinner while it runs.
export function StepLoading({ error, backIcon = "back", title = t.addSpace.title }: StepLoadingProps) {
  return (
    <Screen title={title} back backIcon={backIcon}>
      {error ? <ErrorText message={messageOf(error)} /> : <Spinner label={title} />}
    </Screen>
  );
}
