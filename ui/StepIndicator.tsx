/*
 * Shows progress through a fixed number of steps as a label above a row of equal bars, and reports
 * the same numbers to screen readers as a progress bar.
 */
import { StyleSheet, View } from "react-native";

import { colors, fonts, space } from "@/frame/theme";
import { Txt } from "./Txt";

export type StepIndicatorProps = {
  label: string;
  /**
   * Counts from 1 and includes the current step: step 2 of 4 fills the bars at index 0 and 1 and
   * leaves two grey. At 0 no bar is filled.
   */
  step: number;
  /**
   * Sets both the number of bars and the upper end of the reported range.
   */
  total: number;
};

export function StepIndicator({ label, step, total }: StepIndicatorProps) {
  return (
    <View
      style={styles.block}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={step}
    >
      <Txt variant="small" color="inkSoft" style={styles.label}>
        {label}
      </Txt>
      <View style={styles.bars}>
        {Array.from({ length: total }, (_, index) => (
          <View key={index} style={[styles.bar, { backgroundColor: index < step ? colors.blue : colors.disabledFill }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    gap: space.sm,
  },
  label: { fontFamily: fonts.semibold },
  bars: { flexDirection: "row", gap: 6 },
  bar: { flex: 1, height: 6, borderRadius: 3 },
});
