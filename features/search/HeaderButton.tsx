/*
 * Draws the bordered icon button shared by the search bar, leaving the action and any mark on top
 * to its caller.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

import { colors, radius, sizes } from "@/frame/theme";
import { Icon, type IconName } from "@/ui/Icon";

/**
 * The label is never drawn: it is what a screen reader says, so it must also carry whatever the
 * corner marks show.
 */
export type HeaderButtonProps = { icon: IconName; label: string; onPress: () => void; children?: ReactNode };

// A square icon button of the search bar; `children` are its corner marks.
export function HeaderButton({ icon, label, onPress, children }: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} />
      {children}
    </Pressable>
  );
}

/**
 * Children with an absolute position are placed against the button's box, inside its border.
 */
const styles = StyleSheet.create({
  button: {
    width: sizes.iconButton,
    height: sizes.iconButton,
    borderRadius: radius.input,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.surface },
});
