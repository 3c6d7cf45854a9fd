/*
 * Draws the app's button in one of five looks. The variant selects a row of the looks table, and
 * the disabled and loading flags then adjust it: either one blocks presses, disabled greys the
 * fill and label and removes the border, and loading puts a spinner where the icon and label were.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { colors, radius, sizes, space, type TypeStyle } from "@/frame/theme";
import { Icon, type IconName } from "./Icon";
import { Spinner } from "./Spinner";
import { Txt } from "./Txt";

export type ButtonVariant = "primary" | "secondary" | "blue" | "danger" | "text";

export type ButtonProps = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  icon?: IconName;
  disabled?: boolean;
  /**
   * Blocks presses as well, so a second tap can't start the work again while it runs. The label
   * stays the accessible name.
   */
  loading?: boolean;
  accessibilityHint?: string;
};

/**
 * What one variant looks like when enabled; the disabled colours are shared by all variants and
 * are not part of it.
 */
type Look = {
  fill: string;
  /**
   * The fill while a finger is down. Disabled takes precedence over it.
   */
  pressed: string;
  ink: string;
  /**
   * Without one the button has no border; a disabled button loses it too.
   */
  border?: string;
  minHeight: number;
  labelStyle: TypeStyle;
};

/**
 * Typed by ButtonVariant, so a new variant won't compile until it has a look.
 */
const looks: Record<ButtonVariant, Look> = {
  primary: { fill: colors.orange, pressed: colors.orangePressed, ink: colors.white, minHeight: sizes.button, labelStyle: "button" },
  secondary: {
    fill: colors.white,
    pressed: colors.blueTint,
    ink: colors.blue,
    border: colors.blue,
    minHeight: sizes.buttonSecondary,
    labelStyle: "buttonSmall",
  },
  blue: { fill: colors.blue, pressed: colors.blueDark, ink: colors.white, minHeight: sizes.buttonSecondary, labelStyle: "buttonSmall" },
  danger: { fill: colors.status.full.fg, pressed: "#8F1C13", ink: colors.white, minHeight: sizes.button, labelStyle: "button" },
  text: { fill: "transparent", pressed: colors.blueTint, ink: colors.blue, minHeight: sizes.touch, labelStyle: "buttonSmall" },
};

const ICON_SIZE = 20;

export function Button({ label, onPress, variant = "primary", icon, disabled = false, loading = false, accessibilityHint }: ButtonProps) {
  const look = looks[variant];
  // Used for blocking presses and for the accessibility state, while the colours depend on
  // disabled alone. A loading button is therefore inert but keeps its fill.
  const inert = disabled || loading;
  // Colours the icon and label only. The spinner takes look.ink directly, so a disabled, loading
  // secondary button shows a blue spinner on grey.
  const ink = disabled ? colors.inkSoft : look.ink;
  return (
    <Pressable
      // Handlers get no press event: callers pass functions such as a refetch that read their first argument.
      onPress={() => onPress()}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      aria-disabled={inert}
      aria-busy={loading}
      style={({ pressed }) => [
        styles.base,
        variant === "text" ? styles.inline : styles.wide,
        { minHeight: look.minHeight, backgroundColor: disabled ? colors.disabledFill : pressed ? look.pressed : look.fill },
        look.border && !disabled ? { borderWidth: 2, borderColor: look.border } : null,
      ]}
    >
      {loading ? (
        <Spinner size="small" label={label} color={look.ink} />
      ) : (
        <View style={styles.content}>
          {icon ? <Icon name={icon} size={ICON_SIZE} color={ink} /> : null}
          <Txt variant={look.labelStyle} center style={{ color: ink }}>
            {label}
          </Txt>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: radius.button, alignItems: "center", justifyContent: "center" },
  wide: { alignSelf: "stretch", paddingHorizontal: space.lg },
  // Lines its label up with the text around it; a short word still gets a finger's width.
  inline: { alignSelf: "flex-start", minWidth: sizes.touch },
  content: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: space.sm },
});
