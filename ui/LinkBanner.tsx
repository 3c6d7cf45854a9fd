/*
 * Draws a pressable panel coloured by one status tone. The tone gives a foreground and background
 * pair: the background fills the panel, and the foreground colours the figure or icon, both text
 * lines and the chevron, while the circle stays white.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { colors, fonts, radius, space, type StatusTone } from "@/frame/theme";
import { Icon, type IconName } from "./Icon";
import { Txt } from "./Txt";

/**
 * When both are given, icon wins over lead. The button's accessible name is title alone, without
 * lead or sub.
 */
export type LinkBannerProps = { tone: StatusTone; lead?: string; icon?: IconName; title: string; sub: string; onPress: () => void };

// A toned panel pressed as one link: a figure or icon in a white circle, a title and a line under it.
export function LinkBanner({ tone, lead, icon, title, sub, onPress }: LinkBannerProps) {
  const { fg, bg } = colors.status[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress()}
      style={[styles.banner, { backgroundColor: bg }]}
    >
      <View style={styles.circle}>
        {icon ? <Icon name={icon} size={20} color={fg} /> : <Txt style={[styles.lead, { color: fg }]}>{lead}</Txt>}
      </View>
      <View style={styles.fill}>
        <Txt style={[styles.title, { color: fg }]}>{title}</Txt>
        <Txt variant="small" style={{ color: fg }}>
          {sub}
        </Txt>
      </View>
      <Icon name="chevronRight" size={20} color={fg} />
    </Pressable>
  );
}

/**
 * The fill style takes the width left between circle and chevron, so a long title wraps instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: "row", alignItems: "center", gap: space.md, padding: space.md, borderRadius: radius.card },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center", backgroundColor: colors.white },
  lead: { fontFamily: fonts.extrabold, fontSize: 16 },
  fill: { flex: 1 },
  title: { fontFamily: fonts.extrabold, fontSize: 16, lineHeight: 22 },
});
