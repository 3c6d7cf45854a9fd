/*
 * Draws the bar above the search: a summary of the current search, a filter button with a count,
 * the notification bell, and switches for vehicle and period. The text and selections come from
 * the search store. The two switches write to that store at once, unlike the filter screen, which
 * collects changes in a draft. The option lists are exported so that both screens offer the same
 * choices in the same order.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { PricePeriod, VehicleType } from "@/domain";
import { t } from "@/frame/texts";
import { colors, fonts, radius, sizes, space } from "@/frame/theme";
import { describeWhen } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { Segmented, type SegmentedOption } from "@/ui/Segmented";
import { Txt } from "@/ui/Txt";

import { HeaderButton } from "./HeaderButton";
import { NotificationBell } from "./NotificationBell";
import { activeFilterCount, useSearchStore } from "./searchStore";

/**
 * The array order is the order on screen, here and on the filter screen.
 */
export const vehicleOptions: readonly SegmentedOption<VehicleType>[] = [
  { value: "car", label: t.find.car, icon: "car" },
  { value: "two_wheeler", label: t.find.twoWheeler, icon: "twoWheeler" },
];

/**
 * Each value is also the key under which the filter screen looks up its price heading and price
 * presets, so a new period needs entries there too.
 */
export const periodOptions: readonly SegmentedOption<PricePeriod>[] = [
  { value: "hour", label: t.find.hourly },
  { value: "day", label: t.find.daily },
  { value: "week", label: t.find.weekly },
  { value: "month", label: t.find.monthly },
];

/**
 * Changing the period also sets maxPrice to null, because a limit belongs to one period: 50 chosen
 * per hour would shut out nearly everything once prices are per month. Changing the vehicle leaves
 * the limit as it is.
 */
export function SearchHeader() {
  const router = useRouter();
  // The top inset is added to the padding, so the bar's white ground runs up behind the status bar
  // while its content stays below it: an inset of 47 gives 57.
  const insets = useSafeAreaInsets();
  const state = useSearchStore();
  // Empty parts are dropped before joining, so no separator is left hanging. With q " Park " and
  // no time text the summary is "Park"; with both parts empty it is "", and the placeholder with
  // its paler style is shown.
  const summary = [state.q.trim(), describeWhen(state.start, state.end, state.period, "")]
    .filter((part) => part !== "")
    .join(" · ");
  // A count of 0 draws no badge.
  const filters = activeFilterCount(state);
  // The search field is a button and not an input: it and the filter button open the same screen,
  // where the area is typed.
  const openFilters = () => router.push("/search-filters");
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
      <View style={styles.row}>
        <Pressable
          onPress={openFilters}
          accessibilityRole="search"
          accessibilityLabel={t.find.searchPlaceholder}
          style={({ pressed }) => [styles.field, pressed && styles.pressed]}
        >
          <Icon name="search" size={20} color={colors.inkSoft} />
          <Txt
            numberOfLines={1}
            style={[styles.summary, summary ? styles.filled : styles.placeholder]}
          >
            {summary || t.find.searchPlaceholder}
          </Txt>
        </Pressable>
        <HeaderButton icon="filters" label={t.find.filters} onPress={openFilters}>
          {filters > 0 ? (
            <View style={styles.badge}>
              <Txt variant="label" color="white" style={styles.badgeText}>
                {String(filters)}
              </Txt>
            </View>
          ) : null}
        </HeaderButton>
        <NotificationBell />
      </View>
      <Segmented
        label={t.book.vehicle}
        options={vehicleOptions}
        value={state.vehicleType}
        onChange={(vehicleType) => state.set({ vehicleType })}
      />
      <Segmented
        label={t.filters.period}
        options={periodOptions}
        value={state.period}
        onChange={(period) => state.set({ period, maxPrice: null })}
      />
    </View>
  );
}

/**
 * The badge has a fixed height of 20 and a radius of 10 with 20 as its least width, so one digit
 * sits in a circle and longer numbers stretch it into a pill. Its negative offsets let it overhang
 * the button's corner by 4 points.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    paddingHorizontal: space.lg,
    paddingBottom: space.md,
    gap: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  row: { flexDirection: "row", alignItems: "center", gap: space.sm },
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: sizes.iconButton,
    flexDirection: "row",
    alignItems: "center",
    gap: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { backgroundColor: colors.hairline },
  summary: { flex: 1, fontSize: 16, lineHeight: 22 },
  filled: { color: colors.ink, fontFamily: fonts.semibold },
  placeholder: { color: colors.inkSoft, fontFamily: fonts.regular },
  badge: {
    position: "absolute",
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.blue,
  },
  badgeText: { fontSize: 12, lineHeight: 16 },
});
