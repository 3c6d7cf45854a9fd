/*
 * Sets arbitrary content in a tinted, rounded box, with an optional icon element before it.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors, radius, space } from "@/frame/theme";

export type NoteProps = { icon?: ReactNode; children: ReactNode };

export function Note({ icon, children }: NoteProps) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The content takes the remaining width, so long text wraps beside the icon instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
    padding: space.md,
    borderRadius: radius.input,
    backgroundColor: colors.surface,
  },
  content: { flex: 1 },
});
