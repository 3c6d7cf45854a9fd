/*
 * Draws one spa of a list as a card that is a single button, with its photo, name, details, open
 * badge and starting price. Parts without data are left out or replaced, so a sparse record still
 * gives a whole card. The card keeps no state and leaves what a press does to its parent.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import type { SpaListItem } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { fileUrl } from "@/frame/client/upload";
import { formatInr } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

import { OpenBadge } from "./OpenBadge";
import { spaCardLabel, spaMeta } from "./washRules";

export type SpaListCardProps = { spa: SpaListItem; onPress: () => void };

export function SpaListCard({ spa, onPress }: SpaListCardProps) {
  // Can be empty, in which case the line is left out altogether and leaves no gap between name and
  // badge.
  const meta = spaMeta(spa);
  // The label from spaCardLabel speaks for the whole card. Without a photo, a tile of the same 88
  // by 88 size takes its place, so the texts of all cards line up. The price is compared with null
  // and not tested for truth, so a price of 0 would still be shown.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spaCardLabel(spa)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {spa.photoUrl ? (
        <Image source={{ uri: fileUrl(spa.photoUrl) }} style={styles.cover} resizeMode="cover" />
      ) : (
        <View style={[styles.cover, styles.tile]}>
          <Icon name="drop" size={32} color={colors.blue} />
        </View>
      )}
      <View style={styles.texts}>
        <Txt variant="bodyStrong" numberOfLines={2}>
          {spa.name}
        </Txt>
        {meta ? (
          <Txt variant="small" color="inkSoft" numberOfLines={1}>
            {meta}
          </Txt>
        ) : null}
        <View style={styles.bottom}>
          <OpenBadge open={spa.openNow} />
          {spa.fromPriceInr === null ? null : <Txt style={styles.price}>{t.carSpa.from(formatInr(spa.fromPriceInr))}</Txt>}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In texts, flex 1 with minWidth 0 lets a long name wrap inside the row instead of widening it.
 * The bottom line may wrap too, so a wide price moves below the badge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    gap: space.md,
    backgroundColor: colors.white,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.hairline,
    padding: space.md,
  },
  pressed: { backgroundColor: colors.surface },
  cover: { width: 88, height: 88, borderRadius: radius.input },
  tile: { backgroundColor: colors.blueTint, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1, minWidth: 0, gap: space.xs },
  bottom: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: space.sm, flexWrap: "wrap" },
  price: { fontFamily: fonts.extrabold, fontSize: 16, lineHeight: 22 },
});
