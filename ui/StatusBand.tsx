/*
 * Draws a full-width coloured band with an icon, a title and an optional subtitle. The tone is
 * resolved to one colour, which fills the band and also draws the icon on its white circle. The
 * texts are always white, so each band colour has to be dark enough to read them on.
 */
import { StyleSheet, View } from "react-native";

import { colors, space } from "@/frame/theme";
import { Icon, type IconName } from "./Icon";
import { isOwnKey } from "./ownKey";
import { Txt } from "./Txt";

export type StatusBandTone = "green" | "amber" | "blue" | "grey";

/**
 * A null or empty subtitle draws no second line.
 */
export type StatusBandProps = { tone: StatusBandTone; icon: IconName; title: string; subtitle?: string | null };

/**
 * The record type makes the compiler demand a colour for every tone added to the union.
 */
const bandColor: Record<StatusBandTone, string> = {
  green: colors.status.available.fg,
  amber: "#8A4B00",
  blue: colors.blue,
  grey: colors.neutralDark,
};

// Tones come from status maps fed by the back end's words; one it does not know is drawn as neutral.
function colorOf(tone: string): string {
  // A bare lookup would give undefined for "purple", and for a word like "toString" a function
  // inherited from the object prototype.
  return isOwnKey(bandColor, tone) ? bandColor[tone] : bandColor.grey;
}

/**
 * Being accessible as a whole, the band is one stop for a screen reader, which reads title and
 * subtitle together.
 */
export function StatusBand({ tone, icon, title, subtitle }: StatusBandProps) {
  const color = colorOf(tone);
  return (
    <View style={[styles.band, { backgroundColor: color }]} accessible accessibilityRole="header">
      <View style={styles.circle}>
        <Icon name={icon} size={28} color={color} strokeWidth={3} />
      </View>
      <View style={styles.texts}>
        <Txt variant="title" color="white">
          {title}
        </Txt>
        {subtitle ? (
          <Txt variant="caption" color="white">
            {subtitle}
          </Txt>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its side. The texts take the width that is left, so a long title
 * wraps beside the circle.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    gap: space.lg,
    paddingHorizontal: space.lg,
    paddingVertical: space.xl,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
});
