/*
 * Draws the button that asks for the driver's position. It only shows the state it is given: the
 * caller does the locating and passes the progress back through locating, which swaps the icon for
 * a spinner.
 */
import { Pressable, StyleSheet } from "react-native";

import { t } from "@/frame/texts";
import { colors, radius, sizes, space } from "@/frame/theme";
import { Icon } from "@/ui/Icon";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";

/**
 * Set floating where the button lies over other content, such as the map; it then gets a white
 * ground and a shadow.
 */
export type NearMeButtonProps = { locating: boolean; onPress: () => void; floating?: boolean };

// Stays pressable while locating: a second press asks again.
export function NearMeButton({ locating, onPress, floating = false }: NearMeButtonProps) {
  // The press is wrapped so that the touch event isn't handed on to onPress as an argument.
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={t.find.nearMe}
      aria-busy={locating}
      style={({ pressed }) => [styles.button, floating && styles.floating, pressed && styles.pressed]}
    >
      {locating ? <Spinner size="small" label={t.find.nearMe} /> : <Icon name="locate" size={20} color={colors.blue} />}
      <Txt variant="buttonSmall" color="blue">
        {t.find.nearMe}
      </Txt>
    </Pressable>
  );
}

/**
 * The shadow settings draw on iOS and elevation on Android, so both are needed. The pressed tint
 * is applied last and covers the floating white.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: sizes.touch,
    flexDirection: "row",
    alignItems: "center",
    gap: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
  },
  floating: {
    backgroundColor: colors.white,
    shadowColor: "#000",
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { backgroundColor: colors.blueTint },
});
