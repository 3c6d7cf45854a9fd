/*
 * Wraps the caller's children in one pressable row with a chevron after them, and passes the label
 * to accessibility instead of drawing it.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors, radius, space } from "@/frame/theme";
import { Icon } from "@/ui/Icon";

/**
 * Because label is what a screen reader gets for the card, it has to make sense without the
 * children.
 */
export type CardButtonProps = { label: string; onPress: () => void; children: ReactNode };

// A white card that is one button, its content led to a chevron at the right.
export function CardButton({ label, onPress, children }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.content}>{children}</View>
      <Icon name="chevronRight" size={20} color={colors.control} />
    </Pressable>
  );
}

/**
 * The content's flex of 1 takes the free width, which keeps the chevron at the right edge however
 * short the children are.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
    padding: space.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: radius.card,
  },
  pressed: { backgroundColor: colors.surface },
  content: { flex: 1, flexDirection: "row", alignItems: "center", gap: space.md },
});
