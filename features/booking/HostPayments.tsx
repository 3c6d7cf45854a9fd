/*
 * Shows what a host was paid in one month, day by day, with a total on top. The chosen month is
 * the state that drives the screen: the step buttons change it, useHostPayments reads the record
 * for it, and the list draws that record's days. Pressing an entry opens the booking it belongs
 * to. The header stays in place while a month loads or fails, so the host can still step to
 * another one.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import { useHostPayments } from "@/frame/operations/bookings";
import { messageOf, readFailure } from "@/frame/client/errors";
import type { PaymentDay, PaymentItem } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, sizes, space } from "@/frame/theme";
import { Card } from "@/ui/Card";
import { ErrorText } from "@/ui/ErrorText";
import { formatDay, formatInr, formatRegistration } from "@/ui/format";
import { Icon, type IconName } from "@/ui/Icon";
import { Plate } from "@/ui/Plate";
import { Screen, screenContent } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";

import { currentMonth, dayStart, entryTitle, monthTitle, stepMonth } from "./hostPayments";

/**
 * The icon has no text, so label is what a screen reader announces. The handler is wrapped to keep
 * the press event out of it.
 */
function StepButton({ icon, label, disabled, onPress }: { icon: IconName; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.step, disabled && styles.faint, pressed && styles.pressed]}
    >
      <Icon name={icon} color={colors.ink} />
    </Pressable>
  );
}

/**
 * One payment row, announced as a link because pressing it leads to another screen. The listing
 * title is cut to one line, which keeps rows even when titles are long.
 */
function Entry({ item, onPress }: { item: PaymentItem; onPress: () => void }) {
  const title = entryTitle(item);
  return (
    <Pressable accessibilityRole="link" onPress={() => onPress()} style={({ pressed }) => [styles.entry, pressed && styles.pressed]}>
      <Plate text={formatRegistration(item.registrationNumber)} size={13} />
      <View style={styles.grow}>
        <Txt variant="bodyStrong">{title}</Txt>
        <Txt variant="small" color="inkSoft" numberOfLines={1}>
          {item.listingTitle}
        </Txt>
      </View>
      <Txt style={styles.entryAmount}>{formatInr(item.amountInr)}</Txt>
    </Pressable>
  );
}

export function HostPayments() {
  const router = useRouter();
  // The function form works out the starting month on the first render alone; later renders keep
  // the month the host stepped to.
  const [month, setMonth] = useState(() => currentMonth());
  const read = useHostPayments(month);
  const record = read.data;
  // Blocks stepping past the current month. Starting there, next is disabled; one step back
  // enables it, and one step forward disables it again. The comparison relies on month values
  // sorting in time order. The current month is taken afresh on each render, so next opens up on
  // the first render after a month turns.
  const atLatest = month >= currentMonth();

  // Built as an element and not as a component defined in here, because a new function on each
  // render would make React remount the whole header. An error has two places: inside the card
  // when no record is held, and below it when a record is still shown, so the total stays visible.
  const header = (
    <View style={styles.top}>
      <View style={styles.note}>
        <Icon name="shield" size={20} color={colors.blue} />
        <Txt variant="small" style={styles.grow}>
          {t.payments.ownRecord}
        </Txt>
      </View>
      <Card style={styles.month}>
        <View style={styles.monthRow}>
          <StepButton icon="back" label={t.payments.previous} disabled={false} onPress={() => setMonth(stepMonth(month, -1))} />
          <Txt variant="heading" center accessibilityRole="header" style={styles.grow}>
            {monthTitle(month)}
          </Txt>
          <StepButton icon="chevronRight" label={t.payments.next} disabled={atLatest} onPress={() => setMonth(stepMonth(month, 1))} />
        </View>
        {record ? (
          <>
            <Txt center style={styles.total}>
              {formatInr(record.totalInr)}
            </Txt>
            <Txt variant="small" color="inkSoft" center>
              {t.payments.count(record.count)}
            </Txt>
          </>
        ) : (
          <ErrorText message={readFailure(read)} />
        )}
      </Card>
      {record && read.error ? <ErrorText message={messageOf(read.error)} /> : null}
      {read.isPending ? <Spinner label={t.payments.title} /> : null}
    </View>
  );

  // The screen's own scrolling is off because the FlatList scrolls, and nesting it in a scroll
  // view would defeat its drawing of visible rows alone. The empty card needs a record, so a month
  // still loading or failed isn't reported as having no payments. An item's key adds the period
  // start because one booking can appear more than once in a day; without a period the row index
  // takes its place.
  return (
    <Screen title={t.payments.title} back scroll={false}>
      <FlatList<PaymentDay>
        data={record?.days ?? []}
        keyExtractor={(day) => day.date}
        contentContainerStyle={screenContent}
        ListHeaderComponent={header}
        ListEmptyComponent={
          record ? (
            <Card>
              <Txt color="inkSoft">{t.payments.empty}</Txt>
            </Card>
          ) : null
        }
        renderItem={({ item: day }) => (
          <View style={styles.day}>
            <View style={styles.dayHead}>
              <Txt variant="bodyStrong">{formatDay(dayStart(day.date))}</Txt>
              <Txt variant="bodyStrong">{formatInr(day.totalInr)}</Txt>
            </View>
            <Card padded={false}>
              {day.items.map((item, i) => (
                <View key={`${item.bookingId}-${item.kind}-${item.periodStart ?? i}`}>
                  {i > 0 ? <View style={styles.rule} /> : null}
                  <Entry item={item} onPress={() => router.push(`/host-booking/${item.bookingId}`)} />
                </View>
              ))}
            </Card>
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * The step button is a full touch target in size, and half of that as radius makes it a circle.
 * The zero minWidth lets long text shrink within its row instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  top: { gap: space.md },
  note: { flexDirection: "row", alignItems: "center", gap: space.md, padding: space.md, borderRadius: radius.input, backgroundColor: colors.blueTint },
  grow: { flex: 1, minWidth: 0 },
  month: { gap: space.sm },
  monthRow: { flexDirection: "row", alignItems: "center", gap: space.sm },
  step: { width: sizes.touch, height: sizes.touch, borderRadius: sizes.touch / 2, alignItems: "center", justifyContent: "center" },
  faint: { opacity: 0.35 },
  pressed: { backgroundColor: colors.surface },
  total: { fontFamily: fonts.extrabold, fontSize: 32, lineHeight: 40 },
  day: { gap: space.sm },
  dayHead: { flexDirection: "row", justifyContent: "space-between", gap: space.md, paddingHorizontal: space.xs },
  entry: { flexDirection: "row", alignItems: "center", gap: space.md, padding: space.lg },
  entryAmount: { fontFamily: fonts.extrabold, fontSize: 18, lineHeight: 24 },
  rule: { height: 1, backgroundColor: colors.hairline, marginHorizontal: space.lg },
});
