/*
 * Draws the pieces of the rating screen: the row of stars, the card for a ready-worded report and
 * the closing thanks. They hold no state. What is picked or ticked comes in as props and presses
 * go back through callbacks, so the form above stays the one owner of the draft.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

import { ratingWord, starLabel } from "./rateForm";

/**
 * Each number serves as the star's key, its spoken label and the rating it reports, so the values
 * must stay in the range that has rating words.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * Stars up to the rating are filled: a rating of 3 fills 1, 2 and 3 and leaves 4 and 5 as
 * outlines. At 0 none are filled and the prompt to pick takes the place of the word. No star
 * reports 0, so a rating can be changed but not cleared.
 */
export function StarRow({ rating, onChange }: { rating: number; onChange: (rating: number) => void }) {
  return (
    <View style={styles.starBlock}>
      <View style={styles.stars}>
        {STARS.map((n) => (
          <Pressable key={n} onPress={() => onChange(n)} accessibilityRole="button" accessibilityLabel={starLabel(n)} style={styles.star}>
            <Icon name="star" size={40} color={colors.gold} fill={n <= rating ? colors.goldFill : "none"} strokeWidth={1.6} />
          </Pressable>
        ))}
      </View>
      <Txt variant="bodyStrong" center>
        {rating > 0 ? ratingWord(rating) : t.rate.pick}
      </Txt>
    </View>
  );
}

// A report the form already knows the words of, ticked with one press.
export function PresetCard({ title, body, ticked, onPress }: { title: string; body: string; ticked: boolean; onPress: () => void }) {
  // One palette colours the border, background, flag and tick, so the ticked state changes as a
  // whole. The entire card is the checkbox; the small square inside only mirrors it.
  const danger = colors.status.full;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={ticked}
      style={[styles.card, { borderColor: ticked ? danger.fg : colors.border, backgroundColor: ticked ? danger.bg : colors.white }]}
    >
      <Icon name="flag" size={22} color={danger.fg} />
      <View style={styles.cardText}>
        <Txt variant="bodyStrong">{title}</Txt>
        <Txt variant="small" color="inkSoft">
          {body}
        </Txt>
      </View>
      <View style={[styles.tick, ticked && { backgroundColor: danger.fg, borderColor: danger.fg }]}>
        {ticked ? <Icon name="check" size={16} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * When a review and a report went out together, rated is true and the rating's words win; the
 * report's words show only when no review was sent.
 */
export function Thanks({ rated }: { rated: boolean }) {
  const available = colors.status.available;
  return (
    <View style={styles.thanks}>
      <View style={[styles.tile, { backgroundColor: available.bg }]}>
        <Icon name="checkCircle" size={40} color={available.fg} />
      </View>
      <Txt variant="title" center accessibilityRole="header">
        {t.rate.thanks}
      </Txt>
      <Txt color="inkSoft" center>
        {rated ? t.rate.thanksRating : t.rate.thanksReport}
      </Txt>
    </View>
  );
}

/**
 * Where styles are combined in an array the later entry wins, which is how the ticked colours
 * replace the border set in tick.
 */
const styles = StyleSheet.create({
  starBlock: { gap: space.sm },
  stars: { flexDirection: "row", justifyContent: "center", gap: space.xs },
  star: { padding: space.xs },
  card: { flexDirection: "row", alignItems: "flex-start", gap: space.md, borderWidth: 1.5, borderRadius: 14, padding: space.md },
  cardText: { flex: 1, gap: 2 },
  tick: { width: 24, height: 24, borderRadius: 6, borderWidth: 2, borderColor: colors.border, alignItems: "center", justifyContent: "center" },
  thanks: { flex: 1, alignItems: "center", justifyContent: "center", gap: space.md, paddingVertical: space.xxl },
  tile: { width: 80, height: 80, borderRadius: 40, alignItems: "center", justifyContent: "center" },
});
