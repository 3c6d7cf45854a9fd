// The one place the raw text element is used: every other text of the app goes through Txt.
import type { Ref } from "react";
import { StyleSheet, Text, type TextProps } from "react-native";

import { colors, type as typeScale, type TypeStyle } from "@/frame/theme";

const textColors = {
  ink: colors.ink,
  inkSoft: colors.inkSoft,
  blue: colors.blue,
  white: colors.white,
  orange: colors.orange,
  danger: colors.status.full.fg,
  success: colors.status.available.fg,
  neutralDark: colors.neutralDark,
} as const;

export type TxtColor = keyof typeof textColors;

export type TxtProps = TextProps & {
  variant?: TypeStyle;
  color?: TxtColor;
  center?: boolean;
  ref?: Ref<Text>;
};

// Set after the caller's properties: no caller lifts or lowers it.
const MAX_FONT_SCALE = 1.4;

export function Txt({ variant = "body", color = "ink", center, style, ...rest }: TxtProps) {
  return (
    <Text
      {...rest}
      style={[typeScale[variant], { color: textColors[color] }, center && styles.center, style]}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
    />
  );
}

const styles = StyleSheet.create({
  center: { textAlign: "center" },
});
