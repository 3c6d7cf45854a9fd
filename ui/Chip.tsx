import { Pressable, StyleSheet } from "react-native";

import { colors, fonts, sizes } from "@/frame/theme";
import { Icon, type IconName } from "./Icon";
import { Txt } from "./Txt";

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  icon?: IconName;
  // In a radio group, where one choice excludes the others, each chip is one of its radios.
  role?: "checkbox" | "radio";
};

export function Chip({ label, selected, onPress, icon, role = "checkbox" }: ChipProps) {
  const ink = selected ? colors.white : colors.ink;
  // A selected chip always shows the check mark, in place of its own icon.
  const glyph = selected ? "check" : icon;
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={selected}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      {glyph ? <Icon name={glyph} size={18} color={ink} /> : null}
      <Txt style={[styles.label, { color: ink }]}>{label}</Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: sizes.touch,
    borderRadius: 22,
    borderWidth: 1.5,
    paddingHorizontal: 14,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
  },
  on: { backgroundColor: colors.blue, borderColor: colors.blue },
  off: { backgroundColor: colors.white, borderColor: colors.border },
  label: { fontFamily: fonts.semibold, fontSize: 15, lineHeight: 20 },
});
