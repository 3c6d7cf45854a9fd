/*
 * Draws a short text after a tag glyph in a blue-outlined pill.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors, radius, space } from "@/frame/theme";
import { Icon } from "./Icon";
import { Txt } from "./Txt";

// It stands at the start of its row unless the caller's style places it elsewhere.
export type FreeTagProps = { text: string; style?: StyleProp<ViewStyle> };

/**
 * The caller's style comes after the pill's own, so it can override any of it: passing `alignSelf:
 * "center"` replaces the default `flex-start`. Without an `alignSelf` the pill would stretch
 * across a column parent.
 */
export function FreeTag({ text, style }: FreeTagProps) {
  return (
    <View style={[styles.pill, style]}>
      <Icon name="tag" size={18} color={colors.blue} />
      <Txt variant="bodyStrong" color="blue">
        {text}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: "flex-start",
    flexDirection: "row",
    alignItems: "center",
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderWidth: 1.5,
    borderColor: colors.blue,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
  },
});
