/*
 * Draws the cards that the host's booking screen is put together from: the driver and vehicle, the
 * parked state, a request for more time, and the amounts. The cards hold no state and take what
 * they show from the booking they are given. Wording that depends on the booking comes largely
 * from shared helpers, so the cards mainly choose layout and colour. The only answer that goes
 * back to the parent is the one to a more-time request; the contact buttons in the driver card
 * open the phone or WhatsApp directly.
 */
import { Image, StyleSheet, View } from "react-native";

import { carSizeLabel } from "@/domain";
import { fileUrl } from "@/frame/client/upload";
import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { DriverRating } from "@/ui/DriverRating";
import { formatInr, formatRegistration } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { IconButton } from "@/ui/IconButton";
import { callNumber, openWhatsApp } from "@/ui/links";
import { Txt } from "@/ui/Txt";
import { vehicleIcon } from "@/ui/vehicleIcon";

import { StatusBadge } from "./BookingParts";
import { bookingWhen } from "./bookingTexts";
import { DriverTile } from "./DriverTile";
import { moreTimeAskText, parkedLines } from "./hostBooking";
import { driverName } from "./hostBookings";

/**
 * Shows who is coming, in which vehicle and when. Both contact buttons depend on the counterpart's
 * phone and disappear together when it is absent. A vehicle without a photo gets an icon chosen by
 * its type.
 */
export function DriverCard({ booking }: { booking: Booking }) {
  const name = driverName(booking);
  const { vehicle } = booking;
  const phone = booking.counterpart.phone;
  // Empty parts are dropped before joining, so no stray separator is left. With makeModel "Swift"
  // and no carSize the result is "Swift"; with neither it is an empty string, and the line below
  // the plate is not drawn.
  const about = [vehicle.makeModel, vehicle.carSize ? carSizeLabel[vehicle.carSize] : null].filter(Boolean).join(" · ");
  return (
    <Card style={styles.gap}>
      <View style={styles.row}>
        <DriverTile name={name} />
        <View style={styles.grow}>
          <Txt variant="bodyStrong">{name}</Txt>
          <DriverRating rating={booking.driverRating} />
          <View style={styles.badge}>
            <StatusBadge status={booking.displayStatus} />
          </View>
        </View>
        {phone ? (
          <>
            <IconButton icon="whatsapp" label={t.booking.whatsapp} onPress={() => openWhatsApp(phone)} />
            <IconButton icon="phone" label={t.hostBooking.callDriver(name)} onPress={() => callNumber(phone)} />
          </>
        ) : null}
      </View>
      <View style={styles.row}>
        {vehicle.photoUrl ? (
          <Image source={{ uri: fileUrl(vehicle.photoUrl) }} accessibilityLabel={vehicle.makeModel ?? undefined} style={styles.photo} />
        ) : (
          <Icon name={vehicleIcon(vehicle.type)} size={28} color={colors.ink} />
        )}
        <View style={styles.grow}>
          <View style={styles.plate}>
            <Txt style={styles.plateText}>{formatRegistration(vehicle.registrationNumber)}</Txt>
          </View>
          {about ? (
            <Txt variant="small" color="inkSoft">
              {about}
            </Txt>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <Icon name="clock" size={18} color={colors.inkSoft} />
        <Txt variant="small" style={styles.grow}>{`${bookingWhen(booking)} · ${booking.listing.title}`}</Txt>
      </View>
    </Card>
  );
}

export function ParkedCard({ booking }: { booking: Booking }) {
  // The first line is drawn as the strong one and the second as small text beneath it, so the
  // order parkedLines returns them in matters.
  const [first, second] = parkedLines(booking);
  // Icon and both texts take the foreground that belongs to the same status colour as the
  // background, so the two should be changed together.
  const ink = colors.status.available.fg;
  return (
    <View style={[styles.tone, { backgroundColor: colors.status.available.bg }]}>
      <Icon name="checkCircle" size={22} color={ink} />
      <View style={styles.grow}>
        <Txt variant="bodyStrong" style={{ color: ink }}>
          {first}
        </Txt>
        <Txt variant="small" style={{ color: ink }}>
          {second}
        </Txt>
      </View>
    </View>
  );
}

/**
 * onAnswer gets true for approving and false for declining; the parent knows which request is
 * meant and sends the answer.
 */
export type MoreTimeCardProps = { booking: Booking; busy: boolean; onAnswer: (accept: boolean) => void };

// No spinners, but neither answer can be pressed while a request runs.
export function MoreTimeCard({ booking, busy, onAnswer }: MoreTimeCardProps) {
  // The text also decides whether the card exists: with no text to show, nothing is drawn, even if
  // the parent rendered the card.
  const text = moreTimeAskText(booking);
  if (!text) return null;
  return (
    <View style={[styles.tone, styles.column, { backgroundColor: colors.status.pending.bg }]}>
      <Txt variant="bodyStrong" style={{ color: colors.status.pending.fg }}>
        {text}
      </Txt>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Button variant="secondary" label={t.hostBooking.declineMore} disabled={busy} onPress={() => onAnswer(false)} />
        </View>
        <View style={styles.grow}>
          <Button variant="blue" label={t.hostBooking.approveMore} disabled={busy} onPress={() => onAnswer(true)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge follows paidMarkedAt, the same field that turns the footer's paid button into an undo,
 * so both change together once the booking is updated. The amount stays visible after payment is
 * marked, and the late notice appears only when the booking has an overstay.
 */
export function AmountCard({ booking }: { booking: Booking }) {
  return (
    <Card style={styles.gap}>
      <View style={styles.row}>
        <Txt variant="bodyStrong" style={styles.grow}>
          {t.hostBooking.amountToCollect}
        </Txt>
        {booking.paidMarkedAt ? (
          <Badge tone="available" label={t.booking.paid} />
        ) : (
          <Badge tone="pending" label={t.booking.notPaid} />
        )}
      </View>
      <Txt style={styles.amount}>{formatInr(booking.amountDueInr)}</Txt>
      {booking.overstay ? <Txt color="danger">{t.hostBooking.overstayLate}</Txt> : null}
      <Txt variant="small" color="inkSoft">
        {t.hostBooking.collectNote}
      </Txt>
    </Card>
  );
}

/**
 * A monthly booking shows the price of one month, and other periods show the whole amount due.
 * With a unit price of 3000 and 9000 due, a monthly booking shows 3000 while an hourly one shows
 * 9000.
 */
export function PriceCard({ booking }: { booking: Booking }) {
  return (
    <Card style={styles.gap}>
      <Txt color="inkSoft">{t.booking.payOnArrival}</Txt>
      <Txt style={styles.amount}>{formatInr(booking.period === "month" ? booking.unitPriceInr : booking.amountDueInr)}</Txt>
    </Card>
  );
}

/**
 * MoreTimeCard lists column after tone because later styles win in a style array: that turns the
 * tinted row into a stretched column. Swapping the two would put the question and its buttons side
 * by side.
 */
const styles = StyleSheet.create({
  gap: { gap: space.md },
  row: { flexDirection: "row", alignItems: "center", gap: space.md },
  column: { flexDirection: "column", alignItems: "stretch" },
  grow: { flex: 1, minWidth: 0 },
  badge: { flexDirection: "row", marginTop: space.xs },
  photo: { width: 72, height: 48, borderRadius: radius.input },
  plate: {
    alignSelf: "flex-start",
    borderWidth: 2,
    borderColor: colors.ink,
    borderRadius: 6,
    paddingHorizontal: space.sm,
    backgroundColor: colors.white,
  },
  plateText: { fontFamily: fonts.extrabold, fontSize: 20, lineHeight: 28, letterSpacing: 1 },
  tone: { flexDirection: "row", alignItems: "flex-start", gap: space.md, padding: space.lg, borderRadius: radius.card },
  amount: { fontFamily: fonts.extrabold, fontSize: 30, lineHeight: 38 },
});
