/*
 * Asks the host to confirm a check-out and, when the booking has an overstay, whether to add it.
 * The sheet keeps no state: the tick, the busy flag and the error come in as props, and presses go
 * back out through the callbacks.
 */
import { Pressable, StyleSheet } from "react-native";

import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { sizes, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Checkbox } from "@/ui/Checkbox";
import { ErrorText } from "@/ui/ErrorText";
import { Sheet, SheetBody } from "@/ui/Sheet";
import { Txt } from "@/ui/Txt";

import { isMonthly, overstayLabel } from "./hostBooking";

export type CheckOutSheetProps = {
  visible: boolean;
  booking: Booking;
  // Kept by the screen, so the box keeps its value between openings.
  addOverstay: boolean;
  /**
   * Receives the value the box should take next, already flipped.
   */
  onAddOverstay: (next: boolean) => void;
  busy: boolean;
  // A refused check-out says why here, where the host pressed.
  error?: string | null;
  /**
   * Receives the choice to send, which can differ from the addOverstay prop when the booking has
   * no overstay.
   */
  onConfirm: (addOverstay: boolean) => void;
  onClose: () => void;
};

/**
 * A tick counts only with an overstay to add: with addOverstay true and no overstay, confirming
 * passes false, so a tick left from before can't reach the request.
 */
export function CheckOutSheet({ visible, booking, addOverstay, onAddOverstay, busy, error, onConfirm, onClose }: CheckOutSheetProps) {
  const overstay = booking.overstay;
  // The same text is the visible line and the accessibility label; the empty fallback is not
  // drawn, since the row needs an overstay.
  const label = overstay ? overstayLabel(overstay) : "";
  return (
    <Sheet visible={visible} onClose={onClose}>
      <SheetBody>
        <Txt variant="heading">{t.hostBooking.checkOutTitle}</Txt>
        <Txt color="inkSoft">{isMonthly(booking) ? t.hostBooking.checkOutBodyMonthly : t.hostBooking.checkOutBody}</Txt>
        {overstay ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            aria-checked={addOverstay}
            onPress={() => onAddOverstay(!addOverstay)}
            style={styles.row}
          >
            <Checkbox checked={addOverstay} />
            <Txt style={styles.grow}>{label}</Txt>
          </Pressable>
        ) : null}
        <ErrorText message={error} />
        <Button label={t.hostBooking.confirmCheckOut} loading={busy} onPress={() => onConfirm(Boolean(overstay) && addOverstay)} />
        <Button variant="secondary" label={t.booking.keep} onPress={onClose} />
      </SheetBody>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: sizes.touch, flexDirection: "row", alignItems: "center", gap: space.md, paddingVertical: space.sm },
  grow: { flex: 1, minWidth: 0 },
});
