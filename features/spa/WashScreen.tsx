import { ActivityIndicator } from "react-native";

import { messageOf } from "@/frame/errors";
import { useWash } from "@/frame/spas";
import { t } from "@/frame/texts";
import { colors } from "@/frame/theme";
import { ErrorText } from "@/ui/ErrorText";
import { Screen } from "@/ui/Screen";

import { DriverWash } from "./DriverWash";
import { SpaWash } from "./SpaWash";

// One wash job for either side: the record's `as` picks the view, its `actions` every control.
export function WashScreen({ id }: { id: string }) {
  const read = useWash(id);
  const wash = read.data;
  if (!wash) {
    return (
      <Screen back title={t.wash.title}>
        {read.error ? <ErrorText message={messageOf(read.error)} /> : <ActivityIndicator color={colors.blue} />}
      </Screen>
    );
  }
  return wash.as === "driver" ? <DriverWash wash={wash} /> : <SpaWash wash={wash} />;
}
