import { StyleSheet, View } from "react-native";

import { colors, radius, space, type StatusTone } from "@/frame/theme";
import { Icon, type IconName } from "./Icon";
import { isOwnKey } from "./ownKey";
import { Txt } from "./Txt";

/**
 * A given icon replaces the tone's glyph but is still drawn in the tone's colour.
 */
export type BadgeProps = { tone: StatusTone; label: string; icon?: IconName };

const toneGlyph: Record<StatusTone, IconName> = {
  available: "checkCircle",
  pending: "clock",
  full: "crossCircle",
  closed: "minus",
  wash: "drop",
};

// Tones come from status maps fed by the back end's words; one it does not know is drawn as neutral.
function known(tone: string): StatusTone {
  // Own keys only: "overdue" and the inherited "toString" both become "closed". The check also
  // narrows the string to a StatusTone for the compiler.
  return isOwnKey(colors.status, tone) ? tone : "closed";
}

export function Badge({ tone, label, icon }: BadgeProps) {
  const shown = known(tone);
  const { fg, bg } = colors.status[shown];
  return (
    <View style={[styles.pill, { backgroundColor: bg }]}>
      <Icon name={icon ?? toneGlyph[shown]} size={16} color={fg} strokeWidth={2.4} />
      {/* A status squeezed by its neighbours wraps: a cut one ("Parked n…") says nothing. */}
      <Txt variant="label" numberOfLines={2} style={[styles.label, { color: fg }]}>
        {label}
      </Txt>
    </View>
  );
}

/**
 * The pill is as wide as its content up to its parent's width; past that the label shrinks and is
 * cut with an ellipsis.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: "flex-start",
    maxWidth: "100%",
    minHeight: 28,
    flexDirection: "row",
    alignItems: "center",
    gap: space.xs,
    paddingHorizontal: space.sm,
    borderRadius: radius.badge,
  },
  label: { flexShrink: 1, lineHeight: 18 },
});
