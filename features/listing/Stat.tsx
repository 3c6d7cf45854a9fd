/*
 * Draws one bordered tile: a large value above a small label, with an optional icon beside the
 * label. It holds no state, and its colours fall back to the theme's when the caller passes none.
 */
import { StyleSheet, View } from "react-native";

import { colors, fonts, radius, space } from "@/frame/theme";
import { Icon, type IconName } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

export type StatProps = {
  value: number | string;
  label: string;
  icon?: IconName;
  color?: string;
  background?: string;
  border?: string;
};

/**
 * The icon also changes the label: with one, the label takes `color` and the semibold face;
 * without one it stays soft ink, and `color` reaches the value alone.
 */
export function Stat({ value, label, icon, color = colors.ink, background = colors.white, border = colors.hairline }: StatProps) {
  return (
    <View style={[styles.tile, { backgroundColor: background, borderColor: border }]}>
      <Txt style={[styles.value, { color }]}>{value}</Txt>
      <View style={styles.label}>
        {icon ? <Icon name={icon} size={15} color={color} /> : null}
        <Txt variant="small" style={icon ? { color, fontFamily: fonts.semibold } : { color: colors.inkSoft }}>
          {label}
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 1, borderRadius: radius.card, padding: space.md, gap: space.xs },
  value: { fontFamily: fonts.extrabold, fontSize: 28, lineHeight: 34 },
  label: { flexDirection: "row", alignItems: "center", gap: space.xs },
});
