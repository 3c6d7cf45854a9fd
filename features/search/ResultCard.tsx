/*
 * Draws one search result as a pressable card with photo, title, distance, rating, price,
 * availability badge and period tags. The same card serves two settings: in a list, and floating
 * with a shadow, where the wording changes and the photo is not faded. A result that does not
 * offer the searched period stays visible but gets a grey ground and, when the period is known, a
 * line saying so. The card holds no state; a press hands the result's id to the caller.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { PricePeriod } from "@/domain";
import type { SearchResult } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { Badge } from "@/ui/Badge";
import { formatDistance, formatInr, periodUnit } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

import { availability, isFull } from "./availability";
import { SpaceThumb } from "./SpaceThumb";

export type ResultCardProps = {
  result: SearchResult;
  // Called with the result's id, so one handler serves every card and a card draws again only
  // when its own result changes.
  onPress: (id: string) => void;
  /**
   * Adds the shadow, words the distance through t.find.away, leaves out the rating count and keeps
   * the photo at full strength.
   */
  floating?: boolean;
  photoSize?: number;
  /**
   * The period the user searched for, used only in the "not for" line. Left null, that line is not
   * drawn, even for a result that lacks the period.
   */
  searched?: PricePeriod | null;
};

const OTHER_PERIODS_GROUND = "#F3F5F7";

/**
 * The memo compares props shallowly, so a caller that passes a new onPress function on each render
 * makes every card draw again. A rating of 4.26 from 12 reviews reads "4.3 (12)" in the list and
 * "4.3" when floating; a null or zero average shows the no-rating text instead.
 */
export const ResultCard = memo(function ResultCard({ result, onPress, floating = false, photoSize = 92, searched = null }: ResultCardProps) {
  const shown = availability(result);
  const distance = formatDistance(result.distanceM);
  // Used for the spoken label only, where the amount and its unit need a space between them; the
  // visible price is built separately so the unit can be smaller and paler.
  const price = `${formatInr(result.price.amountInr)} ${periodUnit(result.price.period)}`;
  // In a list, either reason is enough: a result that offers the period but is full fades, and so
  // does a free one without the period. A floating card gives false in both cases.
  const dimmed = !floating && (!result.offersPeriod || isFull(result));
  // Kept in the same order and length as result.periods, because the tag row below picks its text
  // by index. A period without a tag text falls back to its raw value.
  const tags = result.periods.map((period) => t.find.periodTag[period] ?? period);
  return (
    <Pressable
      onPress={() => onPress(result.id)}
      accessibilityRole="link"
      accessibilityLabel={[result.title, distance, price, shown.label].join(", ")}
      style={({ pressed }) => [
        styles.card,
        floating && styles.floating,
        !result.offersPeriod && { backgroundColor: OTHER_PERIODS_GROUND },
        pressed && { backgroundColor: colors.surface },
      ]}
    >
      {/* Only the photo fades: faded words would no longer be readable against the card. */}
      <SpaceThumb photoUrl={result.photoUrl} size={photoSize} iconSize={32} dimmed={dimmed} />
      <View style={styles.lines}>
        <Txt variant="bodyStrong" numberOfLines={2}>
          {result.title}
        </Txt>
        <View style={styles.meta}>
          <Icon name="mapPin" size={14} color={colors.inkSoft} />
          <Txt variant="small" color="inkSoft" numberOfLines={1}>
            {`${floating ? t.find.away(distance) : distance} ·`}
          </Txt>
          {result.ratingAvg ? (
            <>
              <Icon name="star" size={14} color={colors.orange} fill={colors.orange} />
              <Txt variant="small" color="inkSoft" numberOfLines={1}>
                {`${result.ratingAvg.toFixed(1)}${floating ? "" : ` (${result.ratingCount})`}`}
              </Txt>
            </>
          ) : (
            <Txt variant="small" color="inkSoft">
              {t.find.noRating}
            </Txt>
          )}
        </View>
        {!result.offersPeriod && searched ? (
          <Txt variant="label" color="danger">
            {t.find.notFor(searched)}
          </Txt>
        ) : null}
        <View style={styles.priceRow}>
          <Txt variant="price">
            {formatInr(result.price.amountInr)}
            <Txt variant="small" color="inkSoft">
              {periodUnit(result.price.period)}
            </Txt>
          </Txt>
          <Badge tone={shown.tone} label={shown.label} />
        </View>
        {tags.length ? (
          <View style={styles.tags} role="group" aria-label={tags.join(", ")}>
            {result.periods.map((period, i) => {
              // Marks the period that the shown price belongs to: with periods hour and month and
              // a price per month, the month tag is the blue one.
              const current = period === result.price.period;
              return (
                <View key={period} style={[styles.tag, current && styles.tagCurrent]}>
                  <Txt variant="small" style={{ color: current ? colors.blue : colors.inkSoft, fontFamily: fonts.semibold }}>
                    {tags[i]}
                  </Txt>
                </View>
              );
            })}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The base card is listed first in the style array, then floating, then the grey ground, then the
 * pressed colour. Later entries win, so a press stays visible on a grey card as well.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    gap: space.md,
    padding: space.md,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: radius.card,
  },
  floating: {
    shadowColor: "#000",
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  lines: { flex: 1, minWidth: 0, gap: space.xs },
  meta: { flexDirection: "row", alignItems: "center", gap: space.xs },
  priceRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "space-between", gap: space.sm },
  tags: { flexDirection: "row", flexWrap: "wrap", gap: space.xs },
  tag: {
    paddingHorizontal: space.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.hairline,
  },
  tagCurrent: { borderColor: colors.blue, backgroundColor: colors.blueTint },
});
