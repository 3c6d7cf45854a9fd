/*
 * Lays out a list card whose whole area is one button, while the caller supplies the content as
 * ready nodes. The frame owns only the arrangement and the pressed look, and holds no state.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors, fonts, radius, space } from "@/frame/theme";
import { Icon, type IconName } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

/**
 * Anything put into texts, badges or children sits inside the pressable, so a tap there also
 * counts as a tap on the card unless the node handles it itself.
 */
export type CardFrameProps = {
  icon: IconName;
  onPress: () => void;
  // The lines beside the icon tile.
  texts: ReactNode;
  // The badges on the left of the bottom row.
  badges: ReactNode;
  /**
   * Already formatted text; the frame adds no currency sign or rounding.
   */
  price: string;
  /**
   * Optional extra content, drawn below the bottom row with the card's usual gap.
   */
  children?: ReactNode;
};

// The pressable card of a booking or wash in a list: icon tile, lines, then badges and price.
export function CardFrame({ icon, onPress, texts, badges, price, children }: CardFrameProps) {
  // onPress is called through an arrow so that the press event doesn't reach the caller's handler
  // as an argument.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress()} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={styles.top}>
        <View style={styles.tile}>
          <Icon name={icon} color={colors.blue} />
        </View>
        <View style={styles.texts}>{texts}</View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.badges}>{badges}</View>
        <Txt style={styles.price}>{price}</Txt>
      </View>
      {children}
    </Pressable>
  );
}

/**
 * The zero minimum width lets long lines shrink beside the 48-point tile instead of pushing past
 * the card. In the bottom row only the badges shrink and wrap, so the price keeps its width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.hairline,
    padding: space.lg,
    gap: space.md,
  },
  pressed: { backgroundColor: colors.surface },
  top: { flexDirection: "row", gap: space.md },
  tile: {
    width: 48,
    height: 48,
    borderRadius: radius.input,
    backgroundColor: colors.blueTint,
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  bottom: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: space.sm },
  badges: { flexDirection: "row", flexWrap: "wrap", gap: space.sm, flexShrink: 1 },
  price: { fontFamily: fonts.extrabold, fontSize: 19, lineHeight: 24 },
});
