/*
 * Draws a short text in extra bold inside a bordered white plate, with its spacing scaled from the
 * font size.
 */
import { StyleSheet, View } from "react-native";

import { colors, fonts, space } from "@/frame/theme";
import { Txt } from "./Txt";

export type PlateProps = { text: string; size?: number };

// The text comes already formatted for display.
export function Plate({ text, size = 16 }: PlateProps) {
  // At the default size of 16, lines are 22 high and letters 0.64 apart.
  return (
    <View style={styles.plate}>
      <Txt style={{ fontFamily: fonts.extrabold, fontSize: size, lineHeight: size + 6, letterSpacing: size * 0.04 }}>
        {text}
      </Txt>
    </View>
  );
}

/**
 * Aligned to the start, the plate is as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  plate: {
    alignSelf: "flex-start",
    paddingHorizontal: space.sm,
    paddingVertical: space.xs / 2,
    borderWidth: 2,
    borderColor: colors.ink,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
});
