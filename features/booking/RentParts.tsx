/*
 * Draws a monthly booking's rent for driver and host alike. RentCard lays out price, overdue
 * total, price change, payments and end line, and passes each payment to a PaymentRow. Passing
 * onMark turns the rows from read-only badges into SmallButtons that report the wanted paid state
 * upwards. Nothing is stored here: the caller owns the marking and says through markingId which
 * row is busy.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { Booking, RentPayment } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, sizes, space } from "@/frame/theme";
import { Badge } from "@/ui/Badge";
import { Card } from "@/ui/Card";
import { formatDay, formatInr } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";

import { hostName } from "./bookingTexts";
import { dueDay, paymentLine, paymentTitle, rentEndLine } from "./rentTexts";

/**
 * The tone sets colours and the check icon only; what a press does is up to the caller.
 */
export type SmallButtonProps = { label: string; tone: "action" | "done"; busy: boolean; onPress: () => void };

/**
 * While busy the spinner takes the place of the text, so the label is also given as the
 * accessibility label and the button keeps its name.
 */
export function SmallButton({ label, tone, busy, onPress }: SmallButtonProps) {
  const done = tone === "done";
  // One ink serves spinner, icon and text, so the contrast with the pill's background holds in
  // both the busy and the idle state.
  const ink = done ? colors.status.available.fg : colors.white;
  // Disabling while busy keeps a second press from sending the same change twice. The arrow around
  // onPress drops the press event, so callers get no argument. A false from the pressed check is
  // ignored by React Native's style array.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.pill, { backgroundColor: done ? colors.status.available.bg : colors.blue }, pressed && styles.dim]}
    >
      {busy ? (
        <Spinner size="small" label={label} color={ink} />
      ) : (
        <>
          {done ? <Icon name="check" size={16} color={ink} /> : null}
          <Txt variant="label" style={{ color: ink }}>
            {label}
          </Txt>
        </>
      )}
    </Pressable>
  );
}

/**
 * The literal types from "as const" let each tone be passed to Badge without widening to string.
 */
const paymentBadges = {
  paid: { tone: "available", label: t.rent.status.paid },
  due: { tone: "pending", label: t.rent.status.due },
  overdue: { tone: "full", label: t.rent.status.overdue },
} as const;

/**
 * The flag is the state wanted next, not the present one: pressing a paid row passes false, which
 * undoes it.
 */
export type MarkHandler = (payment: RentPayment, paid: boolean) => void;

/**
 * Leaving out onMark makes the row read-only.
 */
export type PaymentRowProps = { payment: RentPayment; onMark?: MarkHandler; busy: boolean };

export function PaymentRow({ payment, onMark, busy }: PaymentRowProps) {
  const paid = payment.status === "paid";
  // A status with no entry in the table is drawn as due rather than failing on a missing badge.
  const badge = paymentBadges[payment.status] ?? paymentBadges.due;
  // The button takes the badge's place, so on a markable row an overdue payment is told apart by
  // its red line, not by a badge. A paid row's button carries both the state and the undo in one
  // label.
  return (
    <View style={styles.payment}>
      <View style={styles.grow}>
        <Txt variant="bodyStrong">{paymentTitle(payment)}</Txt>
        <Txt variant="small" color={payment.status === "overdue" ? "danger" : "inkSoft"}>
          {paymentLine(payment)}
        </Txt>
      </View>
      {onMark ? (
        <SmallButton
          label={paid ? `${t.booking.paid} · ${t.rent.undo}` : t.rent.markPaid}
          tone={paid ? "done" : "action"}
          busy={busy}
          onPress={() => onMark(payment, !paid)}
        />
      ) : (
        <Badge tone={badge.tone} label={badge.label} />
      )}
    </View>
  );
}

/**
 * markingId is the id of the payment being changed; null or undefined matches no row, so none
 * shows as busy.
 */
export type RentCardProps = { booking: Booking; onMark?: MarkHandler; markingId?: string | null };

/**
 * Returns nothing for a booking without rent, which lets callers such as Upcoming place it without
 * a check of their own.
 */
export function RentCard({ booking, onMark, markingId }: RentCardProps) {
  const rent = booking.rent;
  if (!rent) return null;
  // Changes the wording only. Whether payments can be marked depends on onMark alone.
  const forDriver = booking.as === "driver";
  const name = hostName(booking);
  // May be empty. The kind "runs" gives a quiet line, and any other kind shows its own text in
  // bold beside a clock.
  const endLine = rentEndLine(booking);
  // The next payment has one of two places: while the booking is approved it reads as the first
  // month, above the payments, and in any other status it follows them. Rules are drawn before
  // every row but the first, so three payments get two. The driver's extra words on a price change
  // are dropped once the booking has an end.
  return (
    <Card style={styles.card}>
      <View style={styles.heading}>
        <Txt variant="heading" style={styles.grow}>
          {t.rent.title}
        </Txt>
        <Txt style={styles.perMonth}>{t.rent.perMonth(formatInr(rent.monthlyPriceInr))}</Txt>
      </View>
      {rent.overdueInr > 0 ? (
        <View style={[styles.note, { backgroundColor: colors.status.full.bg }]}>
          <Icon name="alert" size={20} color={colors.status.full.fg} />
          <View style={styles.grow}>
            <Txt variant="bodyStrong" style={styles.overdueInk}>
              {t.rent.overdueTotal(formatInr(rent.overdueInr))}
            </Txt>
            <Txt variant="small" style={styles.overdueInk}>
              {forDriver ? t.rent.overdueDriver(name) : t.rent.overdueHost}
            </Txt>
          </View>
        </View>
      ) : null}
      {rent.priceChange ? (
        <View style={[styles.note, { backgroundColor: colors.status.pending.bg }]}>
          <Icon name="rupee" size={20} color={colors.status.pending.fg} />
          <Txt variant="small" style={[styles.grow, styles.changeInk]}>
            {t.rent.priceChange(formatInr(rent.priceChange.amountInr), formatDay(rent.priceChange.from))}
            {forDriver && !booking.endAt ? ` ${t.rent.priceChangeDriver}` : ""}
          </Txt>
        </View>
      ) : null}
      {booking.status === "approved" && rent.next ? (
        <Txt color="inkSoft">{t.rent.firstMonth(formatInr(rent.next.amountInr), dueDay(rent.next.dueDate))}</Txt>
      ) : null}
      {rent.payments.map((payment, index) => (
        <View key={payment.id} style={styles.rows}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <PaymentRow payment={payment} onMark={onMark} busy={markingId === payment.id} />
        </View>
      ))}
      {booking.status !== "approved" && rent.next ? (
        <View style={styles.line}>
          <Icon name="calendar" size={18} color={colors.inkSoft} />
          <Txt variant="small" color="inkSoft" style={styles.grow}>
            {t.rent.next(formatInr(rent.next.amountInr), dueDay(rent.next.dueDate))}
          </Txt>
        </View>
      ) : null}
      {endLine?.kind === "runs" ? (
        <Txt variant="small" color="inkSoft">
          {t.rent.runs}
        </Txt>
      ) : endLine ? (
        <View style={styles.line}>
          <Icon name="clock" size={18} color={colors.ink} />
          <Txt variant="bodyStrong" style={styles.grow}>
            {endLine.text}
          </Txt>
        </View>
      ) : null}
      <Txt variant="small" color="inkSoft">
        {forDriver ? t.rent.driverNote(name) : t.rent.hostNote}
      </Txt>
    </Card>
  );
}

/**
 * The pill's minimum width and height keep it a full touch target when the small spinner replaces
 * the label. In grow, minWidth 0 lets long text shrink and wrap instead of pushing its neighbours
 * out of the row.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: sizes.touch,
    minWidth: sizes.touch,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space.xs,
  },
  dim: { opacity: 0.7 },
  payment: { flexDirection: "row", alignItems: "center", gap: space.md },
  grow: { flex: 1, minWidth: 0 },
  card: { gap: space.md },
  heading: { flexDirection: "row", alignItems: "center", gap: space.md },
  perMonth: { fontFamily: fonts.extrabold, fontSize: 19, lineHeight: 24 },
  note: { flexDirection: "row", alignItems: "flex-start", gap: space.sm, padding: space.md, borderRadius: radius.input },
  overdueInk: { color: colors.status.full.fg },
  changeInk: { color: colors.status.pending.fg },
  rows: { gap: space.md },
  rule: { height: 1, backgroundColor: colors.hairline },
  line: { flexDirection: "row", alignItems: "center", gap: space.sm },
});
