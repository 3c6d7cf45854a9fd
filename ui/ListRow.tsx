/*
 * Lays out one list row: a leading element or icon tile, a title with an optional subtitle, and a
 * chevron. The same body goes into a button when there is a handler and into a plain view when
 * there is none. Tone changes the title's colour and weight and, for danger, the icon's colour.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors, fonts, radius, space } from "@/frame/theme";
import { Icon, type IconName } from "./Icon";
import { Txt, type TxtColor } from "./Txt";

export type ListRowTone = "normal" | "blue" | "danger";

export type ListRowProps = {
  icon?: IconName;
  /**
   * Null or undefined falls back to the icon; another value, even false, takes its place.
   */
  leading?: ReactNode;
  /**
   * A string is styled by tone and names the button. An element is drawn as given, with neither
   * tone nor explicit label.
   */
  title: ReactNode;
  subtitle?: string;
  onPress?: () => void;
  chevron?: boolean;
  tone?: ListRowTone;
};

/**
 * Being a full Record, this fails to compile if a tone is added without a title colour.
 */
const titleColor: Record<ListRowTone, TxtColor> = { normal: "ink", blue: "blue", danger: "danger" };

export function ListRow({ icon, leading, title, subtitle, onPress, chevron = true, tone = "normal" }: ListRowProps) {
  const body = (
    <>
      {leading ??
        (icon ? (
          <View style={styles.tile}>
            <Icon name={icon} size={22} color={tone === "danger" ? colors.status.full.fg : colors.blue} />
          </View>
        ) : null)}
      <View style={styles.texts}>
        {typeof title === "string" ? (
          <Txt
            variant="bodyStrong"
            color={titleColor[tone]}
            style={{ fontFamily: tone === "normal" ? fonts.semibold : fonts.bold }}
          >
            {title}
          </Txt>
        ) : (
          title
        )}
        {subtitle ? (
          <Txt variant="small" color="inkSoft">
            {subtitle}
          </Txt>
        ) : null}
      </View>
      {onPress && chevron ? <Icon name="chevronRight" size={20} color={colors.control} /> : null}
    </>
  );
  // The handler alone decides pressability; chevron={false} only hides the arrow.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={typeof title === "string" ? title : undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  pressed: { backgroundColor: colors.surface },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.input,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.surface,
  },
  texts: { flex: 1 },
});
