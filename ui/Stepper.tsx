/*
 * Shows a number between a minus and a plus button. The number belongs to the owner: a press
 * reports the next value, already held to the bound on that side, and the display changes once the
 * owner passes it back. A button is disabled when the value has reached its bound.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { colors, fonts } from "@/frame/theme";
import { Icon } from "./Icon";
import { Txt } from "./Txt";

export type StepperProps = {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  /**
   * Expected to be positive. The last step before a bound may be shorter: from 3 with a step of 5
   * and a minimum of 0, minus reports 0.
   */
  step?: number;
  lessLabel: string;
  moreLabel: string;
};

export function Stepper({ value, onChange, min = 0, max = 500, step = 1, lessLabel, moreLabel }: StepperProps) {
  // Also true for a value already below the minimum, so minus cannot take it further away.
  const atMin = value <= min;
  // The same holds above the maximum for plus.
  const atMax = value >= max;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onChange(Math.max(min, value - step))}
        disabled={atMin}
        accessibilityRole="button"
        accessibilityLabel={lessLabel}
        aria-disabled={atMin}
        style={[styles.round, styles.less, atMin && styles.faded]}
      >
        <Icon name="minus" size={22} color={colors.ink} />
      </Pressable>
      <View style={styles.valueBox} aria-live="polite">
        <Txt style={styles.value} center>
          {value}
        </Txt>
      </View>
      {/* At the maximum the plus keeps its look: only the minus fades. */}
      <Pressable
        onPress={() => onChange(Math.min(max, value + step))}
        disabled={atMax}
        accessibilityRole="button"
        accessibilityLabel={moreLabel}
        aria-disabled={atMax}
        style={[styles.round, styles.more]}
      >
        <Icon name="plus" size={22} color={colors.blue} />
      </Pressable>
    </View>
  );
}

/**
 * The number's box has a fixed width, so the plus button does not shift under the finger when the
 * count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  less: { borderColor: colors.border },
  more: { borderColor: colors.blue },
  faded: { opacity: 0.5 },
  valueBox: { width: 40 },
  value: { fontFamily: fonts.extrabold, fontSize: 22, lineHeight: 28 },
});
