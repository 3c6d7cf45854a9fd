/*
 * Draws one result as a map pin: a bubble with a short title and a value line, and a tip pointing
 * down to the place. The shared availability helpers decide the tone and whether the space is
 * full; the choice of selected pin comes from the map. What is drawn follows from the result and
 * the selected flag alone, with no state of its own.
 */
import { StyleSheet, View } from "react-native";

import type { SearchResult } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { formatInr, periodUnit } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

import { isFull, pinTitle, pinTone } from "./availability";

export type PinProps = { result: SearchResult; selected: boolean };

const SELECTED_DOT = "#6EE7A0";

/**
 * Gives the value line of a space that isn't full. Without the chosen period it names the periods
 * on offer instead of a price. Otherwise a space at 40 an hour with 3 free slots shows both price
 * and count, but the price alone when selected or when just 1 slot is left.
 */
function valueText(result: SearchResult, selected: boolean): string {
  if (!result.offersPeriod) return t.find.onlyPeriods(result.periods);
  const price = `${formatInr(result.price.amountInr)}${periodUnit(result.price.period)}`;
  return !selected && result.freeSlots > 1 ? `${price} · ${t.find.free(result.freeSlots)}` : price;
}

export function Pin({ result, selected }: PinProps) {
  const { front, back } = pinTone(result);
  const full = isFull(result);
  // Selecting fills the bubble with the front colour, so its text must turn white to stay
  // readable.
  const titleColor = selected ? colors.white : result.offersPeriod ? colors.blueDark : front;
  // The order matters: selected wins over full, and full wins over a period that isn't offered.
  const valueColor = selected ? colors.white : full ? colors.status.full.fg : result.offersPeriod ? colors.ink : front;
  return (
    <View style={styles.pin}>
      <View
        style={[
          styles.bubble,
          selected && styles.bubbleSelected,
          { borderColor: front, backgroundColor: selected ? front : back },
        ]}
      >
        <Txt numberOfLines={1} style={[styles.title, { color: titleColor }]}>
          {pinTitle(result.title)}
        </Txt>
        <View style={styles.valueRow}>
          {selected && !full ? <View style={styles.dot} /> : null}
          {full ? <Icon name="crossCircle" size={selected ? 16 : 14} color={valueColor} strokeWidth={2.4} /> : null}
          <Txt style={[styles.value, selected && styles.valueSelected, { color: valueColor }]}>
            {full ? t.find.full : valueText(result, selected)}
          </Txt>
        </View>
      </View>
      <View style={[styles.tip, { borderTopColor: front }]} />
    </View>
  );
}

/**
 * The tip is a box of no size whose top border alone has a colour; the transparent side borders
 * cut it into a triangle 14 wide and 7 high.
 */
const styles = StyleSheet.create({
  pin: { alignItems: "center" },
  bubble: {
    borderWidth: 2,
    borderRadius: radius.input,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    alignItems: "center",
  },
  bubbleSelected: { paddingHorizontal: space.md, paddingVertical: 6 },
  title: { fontFamily: fonts.bold, fontSize: 11, lineHeight: 14 },
  valueRow: { flexDirection: "row", alignItems: "center", gap: space.xs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: SELECTED_DOT },
  value: { fontFamily: fonts.extrabold, fontSize: 13, lineHeight: 17 },
  valueSelected: { fontSize: 15, lineHeight: 19 },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 7,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
  },
});
