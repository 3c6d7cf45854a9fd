// The one place the raw text element is used: every other text of the app goes through Txt.
import { StyleSheet, Text, type TextProps } from "react-native";

import { colors, type as typeScale, type TypeStyle } from "../frame/theme";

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
};

const MAX_FONT_SCALE = 1.4;

// A caller may lower the cap, never lift it. The platform reads 0 as "no limit" and ignores
// anything between 0 and 1 (falling back to no limit), so only a limit of 1 or more is honoured.
function fontScaleCap(requested: number | null | undefined): number {
  return requested != null && Number.isFinite(requested) && requested >= 1
    ? Math.min(requested, MAX_FONT_SCALE)
    : MAX_FONT_SCALE;
}

export function Txt({ variant = "body", color = "ink", center, style, maxFontSizeMultiplier, ...rest }: TxtProps) {
  return (
    <Text
      {...rest}
      style={[typeScale[variant], { color: textColors[color] }, center && styles.center, style]}
      maxFontSizeMultiplier={fontScaleCap(maxFontSizeMultiplier)}
    />
  );
}

const styles = StyleSheet.create({
  center: { textAlign: "center" },
});
