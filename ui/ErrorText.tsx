/*
 * Draws a failure message beside an alert glyph, in a row that screen readers announce politely,
 * or draws nothing when the message is null, undefined or empty.
 */
import { StyleSheet, View } from "react-native";

import { colors, space } from "@/frame/theme";
import { useErrorTarget } from "./errorReveal";
import { Icon } from "./Icon";
import { Txt } from "./Txt";

export type ErrorTextProps = { message?: string | null };

export function ErrorText({ message }: ErrorTextProps) {
  // Called before the early return: hooks must run in the same order whether or not there is a
  // message.
  const target = useErrorTarget(message, true);
  if (!message) return null;
  return (
    <View ref={target} style={styles.row} aria-live="polite">
      <View style={styles.glyph}>
        <Icon name="alert" size={18} color={colors.status.full.fg} />
      </View>
      <Txt variant="small" color="danger" style={styles.message}>
        {message}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", gap: space.sm },
  // Centres the glyph on the first line of the message.
  glyph: { marginTop: 1 },
  message: { flex: 1 },
});
