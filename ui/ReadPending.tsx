import { messageOf } from "@/frame/client/errors";
import { ErrorText } from "@/ui/ErrorText";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";

// The frame a screen shows until its record arrives: the read's failure, else a spinner.
export function ReadPending({ title, error }: { title: string; error: unknown }) {
  return (
    <Screen back title={title}>
      {error ? <ErrorText message={messageOf(error)} /> : <Spinner label={title} />}
    </Screen>
  );
}
