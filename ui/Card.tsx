import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors, radius, space } from "@/frame/theme";

export type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; padded?: boolean };

export function Card({ children, style, padded = true }: CardProps) {
  return <View style={[styles.card, padded && styles.padded, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  // Clipped so that the pressed background of a row inside keeps the rounded corners.
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: radius.card,
    overflow: "hidden",
  },
  padded: { padding: space.lg },
});
