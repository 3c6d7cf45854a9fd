/*
 * Draws a round, pressable glyph whose background is tinted while it is held down. Without a
 * `color` the icon uses its own default.
 */
import { Pressable, StyleSheet } from "react-native";

import { colors, sizes } from "@/frame/theme";
import { Icon, type IconName } from "./Icon";

export type IconButtonProps = { icon: IconName; label: string; onPress: () => void; color?: string };

// A round button that is only a glyph; its label is what a screen reader says.
export function IconButton({ icon, label, onPress, color }: IconButtonProps) {
  // `onPress` is wrapped so that the press event isn't handed on to a callback that takes no
  // arguments.
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} color={color} />
    </Pressable>
  );
}

/**
 * A radius of half the side makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: sizes.iconButton,
    height: sizes.iconButton,
    borderRadius: sizes.iconButton / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { backgroundColor: colors.surface },
});
