/*
 * Draws the driver's view of a parked vehicle: elapsed time, progress to the end, what is owed,
 * the host and the actions on offer. A ticking time is the one clock value kept in state;
 * duration, progress and overdue are worked out from it and the booking on each redraw. The period
 * picks the rent card or the pay-in-person card, and the booking's actions list picks the footer.
 * The more-time and end-monthly sheets share one view action, which holds the open sheet, the busy
 * flag and the error.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { timing } from "@/frame/operations/timing";
import { Avatar } from "@/ui/Avatar";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { ErrorText } from "@/ui/ErrorText";
import { formatClock, formatDuration, formatInr } from "@/ui/format";
import { Screen } from "@/ui/Screen";
import { TrustLinks } from "@/ui/TrustLinks";
import { Txt } from "@/ui/Txt";

import { ContactButtons } from "./BookingParts";
import { hostName } from "./bookingTexts";
import { checkedInText, clockStartOf, moreTimeNote, pendingExtension, progressOf } from "./driverBooking";
import { MoreTimeSheet } from "./MoreTimeSheet";
import { RentCard } from "./RentParts";
import { useViewAction } from "./useViewAction";
import { ViewEndMonthly } from "./ViewEndMonthly";

// The time, taken when the view shows and again at every tick; other redraws keep it.
function useTickingNow(): number {
  // Date.now is handed over uncalled, so React runs it once on mount rather than on each redraw.
  const [now, setNow] = useState(Date.now);
  // The empty dependency list keeps one interval for the whole mount; without it every tick would
  // tear the timer down and start another.
  useEffect(() => {
    // Each tick reads the clock afresh instead of adding clockTick to the old value, so a late or
    // skipped tick leaves no lasting drift.
    const timer = setInterval(() => setNow(Date.now()), timing.clockTick);
    // Stops the timer when the view goes away; otherwise it would keep firing for an unmounted
    // view.
    return () => clearInterval(timer);
  }, []);
  return now;
}

export function Parked({ booking }: { booking: Booking }) {
  // A tick redraws the whole view, sheets included. The open sheet and the quantity survive
  // because they live in state.
  const now = useTickingNow();
  const view = useViewAction(booking.id);
  // Held here and passed down, so the number shown in the sheet is the one put in the more-time
  // request. This view does not reset it on close or after a send.
  const [quantity, setQuantity] = useState(1);
  const host = hostName(booking);
  // Null means there is no bar to draw. Otherwise it is a fraction of the track: 0.25 becomes a
  // width of "25%".
  const progress = progressOf(booking, now);
  // Strictly later than the end: with an end of 10:00:00.000 the booking is not overdue at that
  // instant, but is one millisecond after. No end, or a date that parses to NaN, leaves it false.
  // It follows the ticking time, so the change shows at the first tick past the end.
  const ended = booking.endAt ? now > Date.parse(booking.endAt) : false;
  // An empty note hides the box. pendingExtension only decides whether the box takes the pending
  // colours.
  const note = moreTimeNote(booking);
  const phone = booking.counterpart.phone;

  // In the footer request_more_time comes first: the end button and the checkout line appear only
  // without it. The bar needs both a progress value and an endAt, so an open-ended booking shows
  // the duration alone. The view's error goes to the page and to the sheets, so it can still be
  // read when no sheet is open.
  return (
    <Screen
      title={t.booking.parked}
      back
      footer={
        booking.actions.includes("request_more_time") ? (
          <Button label={t.booking.moreTime} onPress={() => view.open("more")} />
        ) : (
          <>
            {booking.actions.includes("end_monthly") ? (
              <Button variant="secondary" label={t.rent.end} onPress={() => view.open("end")} />
            ) : null}
            <Txt variant="small" color="inkSoft" center>
              {t.booking.checkoutByHost}
            </Txt>
          </>
        )
      }
    >
      <Card style={styles.clock}>
        <Badge tone="available" label={checkedInText(booking)} />
        <Txt color="inkSoft">{t.booking.timeParked}</Txt>
        <Txt style={styles.duration}>{formatDuration(now - clockStartOf(booking))}</Txt>
        {progress !== null && booking.endAt ? (
          <View style={styles.progress}>
            <View style={styles.track}>
              <View
                style={[
                  styles.fill,
                  { width: `${progress * 100}%`, backgroundColor: ended ? colors.status.full.fg : colors.blue },
                ]}
              />
            </View>
            <View style={styles.ends}>
              <Txt variant="small" color="inkSoft">
                {formatClock(booking.startAt)}
              </Txt>
              <Txt variant="small" color={ended ? "danger" : "inkSoft"} style={styles.endText}>
                {ended ? t.booking.overdue(formatClock(booking.endAt)) : t.booking.ends(formatClock(booking.endAt))}
              </Txt>
            </View>
          </View>
        ) : null}
        {booking.slotLabel ? <Txt variant="bodyStrong">{`${t.booking.slot} ${booking.slotLabel}`}</Txt> : null}
      </Card>
      {booking.period === "month" ? (
        <RentCard booking={booking} />
      ) : (
        <Card style={styles.money}>
          <View style={styles.moneyTop}>
            <View style={styles.grow}>
              <Txt variant="small" color="inkSoft">
                {t.booking.amountDue}
              </Txt>
              <Txt style={styles.amount}>{formatInr(booking.amountDueInr)}</Txt>
            </View>
            {booking.paidMarkedAt ? (
              <Badge tone="available" label={t.booking.paid} />
            ) : (
              <Badge tone="pending" label={t.booking.notPaid} />
            )}
          </View>
          <Txt variant="small" color="inkSoft">
            {booking.paidMarkedAt ? t.booking.payInPerson(host) : `${t.booking.payInPerson(host)} ${t.booking.paidNote(host)}`}
          </Txt>
        </Card>
      )}
      {note ? (
        <View style={[styles.note, pendingExtension(booking) ? styles.pending : null]}>
          <Txt>{note}</Txt>
        </View>
      ) : null}
      <Card style={styles.host}>
        <View style={styles.hostTop}>
          <Avatar name={host} size={48} />
          <View style={styles.grow}>
            <Txt variant="bodyStrong">{host}</Txt>
            <Txt variant="small" color="inkSoft" numberOfLines={2}>
              {booking.listing.title}
            </Txt>
          </View>
        </View>
        {phone ? <ContactButtons phone={phone} callLabel={t.booking.callHost} /> : null}
      </Card>
      <TrustLinks kind="booking" id={booking.id} actions={booking.actions} trust={booking.trust} rateLabel={t.rate.rateParking} />
      <ErrorText message={view.error} />
      <MoreTimeSheet
        visible={view.sheet === "more"}
        booking={booking}
        quantity={quantity}
        onQuantity={setQuantity}
        busy={view.busy}
        error={view.error}
        onSend={() => view.send({ path: "more-time", body: { quantity } })}
        onClose={view.close}
      />
      <ViewEndMonthly booking={booking} view={view} />
    </Screen>
  );
}

/**
 * The track hides its overflow, so a fill wider than 100% is cut at the rounded edge. Tabular
 * digits share one width, which stops the duration from jittering at each tick. The pending style
 * comes after note in the style array and so overrides its white background and border colour.
 */
const styles = StyleSheet.create({
  clock: { alignItems: "center", gap: space.sm },
  duration: { fontFamily: fonts.extrabold, fontSize: 40, lineHeight: 48, fontVariant: ["tabular-nums"] },
  progress: { alignSelf: "stretch", gap: space.xs },
  track: { height: 10, borderRadius: 5, backgroundColor: colors.segmentTrack, overflow: "hidden" },
  fill: { height: 10, borderRadius: 5 },
  ends: { flexDirection: "row", justifyContent: "space-between", gap: space.md },
  endText: { flexShrink: 1, textAlign: "right" },
  money: { gap: space.sm },
  moneyTop: { flexDirection: "row", alignItems: "center", gap: space.md },
  grow: { flex: 1, minWidth: 0 },
  amount: { fontFamily: fonts.extrabold, fontSize: 26, lineHeight: 32 },
  note: { padding: space.lg, borderRadius: radius.card, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.hairline },
  pending: { backgroundColor: colors.status.pending.bg, borderColor: colors.status.pending.bg },
  host: { gap: space.md },
  hostTop: { flexDirection: "row", alignItems: "center", gap: space.md },
});
