/*
 * Lets the driver ask for more time on a booking by choosing a quantity, seeing the new end and
 * the price, and sending the request. The quantity is held by the parent and comes back through
 * the stepper's callback, so the end time and price are worked out afresh on each change.
 */
import { StyleSheet, View } from "react-native";

import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import { formatClock, formatInr } from "@/ui/format";
import { Sheet, SheetBody } from "@/ui/Sheet";
import { Stepper } from "@/ui/Stepper";
import { Txt } from "@/ui/Txt";

import { moreQuantity, moreTimeMax, newEndOf } from "./driverBooking";

export type MoreTimeSheetProps = {
  visible: boolean;
  booking: Booking;
  /**
   * Counted in units of the booking's period; the stepper keeps it between 1 and the period's
   * maximum.
   */
  quantity: number;
  onQuantity: (quantity: number) => void;
  busy: boolean;
  error?: string | null;
  onSend: () => void;
  onClose: () => void;
};

export function MoreTimeSheet({ visible, booking, quantity, onQuantity, busy, error, onSend, onClose }: MoreTimeSheetProps) {
  // Monthly bookings get no sheet, even when visible is true.
  if (booking.period === "month") return null;
  // Null when no new end can be given, and then the line with the time is left out.
  const newEnd = newEndOf(booking, quantity);
  return (
    <Sheet visible={visible} onClose={onClose}>
      <SheetBody>
        <Txt variant="heading">{t.booking.moreTimeTitle}</Txt>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Txt variant="bodyStrong">{moreQuantity(booking.period, quantity)}</Txt>
            {newEnd !== null ? (
              <Txt variant="small" color="inkSoft">
                {t.book.until(formatClock(newEnd))}
              </Txt>
            ) : null}
          </View>
          <Stepper
            value={quantity}
            onChange={onQuantity}
            min={1}
            max={moreTimeMax(booking.period)}
            lessLabel={t.book.fewer}
            moreLabel={t.book.more}
          />
        </View>
        <ErrorText message={error} />
        <Button label={t.booking.moreTimeSend(formatInr(quantity * booking.unitPriceInr))} loading={busy} onPress={onSend} />
        <Button variant="secondary" label={t.common.cancel} onPress={onClose} />
      </SheetBody>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: space.md },
  grow: { flex: 1, minWidth: 0 },
});
