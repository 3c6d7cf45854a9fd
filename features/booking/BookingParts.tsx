/*
 * Draws the shared pieces of a booking: its status badge, labelled rows, the details card, the
 * contact buttons and the card used in lists. The components keep no state and send nothing to the
 * back end. Each takes its data from props, and the wording of times, prices and statuses comes
 * from the text helpers, so the pieces mostly decide what appears and where. Optional parts
 * disappear when their value is missing, which is how a caller picks a shorter or longer form.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, space } from "@/frame/theme";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { formatRegistration } from "@/ui/format";
import { Icon, type IconName } from "@/ui/Icon";
import { callNumber, openWhatsApp } from "@/ui/links";
import { Plate } from "@/ui/Plate";
import { Txt } from "@/ui/Txt";
import { vehicleIcon } from "@/ui/vehicleIcon";
import { SideBySide } from "@/ui/SideBySide";

import { bookingPrice, bookingWhen, statusBadgeOf, vehicleLine } from "./bookingTexts";
import { CardFrame } from "@/ui/CardFrame";
import { rentOverdue } from "./rentTexts";

/**
 * Takes any text, not a fixed set of statuses, so the choice of tone, icon and label rests wholly
 * with statusBadgeOf.
 */
export function StatusBadge({ status }: { status: string }) {
  const { tone, icon, label } = statusBadgeOf(status);
  return <Badge tone={tone} icon={icon} label={label} />;
}

/**
 * The value and the end element are independent: a row may carry either, both or neither.
 */
export type RowProps = { icon: IconName; label: string; value?: string | null; end?: ReactNode };

/**
 * The text column takes the free width and so pushes the end element to the far edge. An empty
 * value counts as missing and draws no second line.
 */
export function Row({ icon, label, value, end }: RowProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={20} color={colors.blue} />
      <View style={styles.rowTexts}>
        <Txt variant="small" color="inkSoft">
          {label}
        </Txt>
        {value ? <Txt style={styles.rowValue}>{value}</Txt> : null}
      </View>
      {end}
    </View>
  );
}

/**
 * amountLabel also decides whether the price is shown: null, absent or empty text drops the
 * dividing rule and the price together.
 */
export type DetailsCardProps = { booking: Booking; amountLabel?: string | null; children?: ReactNode };

/**
 * Children land after the booking's own rows and before the amount, so extra rows added by a
 * screen keep the total last. The slot row waits until the booking has a slot label.
 */
export function DetailsCard({ booking, amountLabel, children }: DetailsCardProps) {
  return (
    <Card style={styles.details}>
      <Row icon="mapPin" label={t.booking.space} value={booking.listing.title} />
      <Row icon="clock" label={t.booking.time} value={bookingWhen(booking)} />
      <Row
        icon={vehicleIcon(booking.vehicle.type)}
        label={t.booking.vehicle}
        end={<Plate text={formatRegistration(booking.vehicle.registrationNumber)} size={14} />}
      />
      {booking.slotLabel ? <Row icon="grid" label={t.booking.slot} value={booking.slotLabel} /> : null}
      {children}
      {amountLabel ? (
        <>
          <View style={styles.rule} />
          <View style={styles.amount}>
            <Txt variant="bodyStrong" style={styles.shrink}>
              {amountLabel}
            </Txt>
            <Txt variant="price">{bookingPrice(booking)}</Txt>
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The phone must be a real number here: a booking's counterpart can have a null phone, so the
 * caller checks that before drawing the buttons.
 */
export function ContactButtons({ phone, callLabel = t.booking.call }: { phone: string; callLabel?: string }) {
  return (
    <SideBySide>
      <Button variant="secondary" icon="phone" label={callLabel} onPress={() => callNumber(phone)} />
      <Button variant="secondary" icon="whatsapp" label={t.booking.whatsapp} onPress={() => openWhatsApp(phone)} />
    </SideBySide>
  );
}

// The sharing card's frame when it sits inside another card.
export function BareBox({ children }: { children: ReactNode }) {
  // Draws a hairline above the content and no box around it, because the outer card already gives
  // the frame.
  return <View style={styles.bare}>{children}</View>;
}

/**
 * Children are optional extras for the one booking, placed within its card's frame.
 */
export type BookingCardProps = { booking: Booking; onPress: () => void; children?: ReactNode };

/**
 * Monthly parking shows a calendar in place of the vehicle's icon. The badge reads displayStatus,
 * not status, and overdue rent adds a second badge beside it, so the booking's state stays
 * visible.
 */
export function BookingCard({ booking, onPress, children }: BookingCardProps) {
  return (
    <CardFrame
      icon={booking.period === "month" ? "calendar" : vehicleIcon(booking.vehicle.type)}
      onPress={onPress}
      texts={
        <>
          <Txt variant="bodyStrong" numberOfLines={2} style={styles.title}>
            {booking.listing.title}
          </Txt>
          <Txt variant="small" color="inkSoft">
            {bookingWhen(booking)}
          </Txt>
          <Txt variant="small" color="inkSoft">
            {vehicleLine(booking)}
          </Txt>
        </>
      }
      badges={
        <>
          <StatusBadge status={booking.displayStatus} />
          {rentOverdue(booking) ? <Badge tone="full" icon="alert" label={t.rent.overdueBadge} /> : null}
        </>
      }
      price={bookingPrice(booking)}
    >
      {children}
    </CardFrame>
  );
}

/**
 * The shrink style goes on the amount's label, so a long label gives way to the price beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: space.md },
  rowTexts: { flex: 1, minWidth: 0 },
  rowValue: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 21 },
  details: { gap: space.md },
  rule: { height: 1, backgroundColor: colors.hairline },
  amount: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: space.md },
  shrink: { flexShrink: 1 },
  bare: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline, paddingTop: space.md, gap: space.md },
  title: { fontSize: 16 },
});
