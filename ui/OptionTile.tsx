/*
 * Draws one choice of a group as a tile with radio semantics. The caller owns the selection: a
 * press only reports, and the look changes when selected comes back true.
 */
import { Pressable, StyleSheet } from "react-native";

import { colors, space } from "@/frame/theme";
import { Icon, type IconName } from "./Icon";
import { Txt } from "./Txt";

export type OptionTileProps = {
  label: string;
  icon: IconName;
  selected: boolean;
  onPress: () => void;
};

export function OptionTile({ label, icon, selected, onPress }: OptionTileProps) {
  // Icon and label share this colour, so they change together.
  const ink = selected ? colors.blue : colors.ink;
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={[styles.tile, selected ? styles.on : styles.off]}
    >
      <Icon name={icon} size={26} color={ink} />
      <Txt variant="bodyStrong" style={[styles.label, { color: ink }]}>
        {label}
      </Txt>
    </Pressable>
  );
}

/**
 * Both states keep the same border width and differ only in colours, so selecting a tile doesn't
 * shift the layout.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 64,
    borderRadius: 14,
    borderWidth: 2,
    padding: space.md,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
  },
  on: { borderColor: colors.blue, backgroundColor: colors.blueTint },
  off: { borderColor: colors.border, backgroundColor: colors.white },
  label: { flex: 1 },
});
