/*
 * Draws a row of equal segments that act as one radio group. It keeps no state: the owner passes
 * the selected value, a press reports the pressed option's value, and the highlight moves only
 * when the owner passes the new value back.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { colors, fonts, radius, sizes, space } from "@/frame/theme";
import { Icon, type IconName } from "./Icon";
import { Txt } from "./Txt";

/**
 * The value is also the React key, so it must be unique within the options.
 */
export type SegmentedOption<T extends string> = { value: T; label: string; icon?: IconName };

/**
 * The type parameter ties the three together: with options of "list" and "map", the callback
 * receives just those two and not any string.
 */
export type SegmentedProps<T extends string> = {
  options: readonly SegmentedOption<T>[];
  /**
   * Null, undefined or a value no option has leaves every segment unselected.
   */
  value: T | null | undefined;
  /**
   * Runs on every press, also on the segment that is already selected.
   */
  onChange: (value: T) => void;
  /**
   * Names the group for screen readers; it is not drawn.
   */
  label: string;
};

export function Segmented<T extends string>({ options, value, onChange, label }: SegmentedProps<T>) {
  return (
    <View style={styles.track} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        const selected = option.value === value;
        // Shared by icon and text, so both stay readable when the segment behind them turns blue.
        const ink = selected ? colors.white : colors.neutralDark;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={selected}
            style={[styles.segment, selected && styles.selected]}
          >
            {option.icon ? <Icon name={option.icon} size={20} color={ink} /> : null}
            <Txt
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
              style={[styles.label, { color: ink, fontFamily: selected ? fonts.extrabold : fonts.semibold }]}
            >
              {option.label}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A segment's corner radius is the track's less the track's padding, which keeps the two curves
 * parallel.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: "row",
    padding: space.xs,
    gap: space.xs,
    borderRadius: radius.input,
    backgroundColor: colors.segmentTrack,
  },
  segment: {
    flex: 1,
    minHeight: sizes.touch,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space.xs,
    paddingHorizontal: space.sm,
    borderRadius: radius.input - space.xs,
  },
  selected: { backgroundColor: colors.blue },
  label: { flexShrink: 1, fontSize: 15, lineHeight: 20 },
});
