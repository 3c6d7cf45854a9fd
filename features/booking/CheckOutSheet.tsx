/*
 * Asks the host to confirm a check-out and, when the booking has an overstay, whether to add its
 * charge. The tick is controlled from outside: pressing the row reports the opposite value and the
 * box follows the prop. Confirming hands the final choice to the caller, which sends the request
 * and decides when to close.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { sizes, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Checkbox } from "@/ui/Checkbox";
import { Sheet } from "@/ui/Sheet";
import { Txt } from "@/ui/Txt";

import { isMonthly, overstayLabel } from "./hostBooking";

export type CheckOutSheetProps = {
  visible: boolean;
  booking: Booking;
  // Kept by the screen, so the box keeps its value between openings.
  addOverstay: boolean;
  /**
   * Gets the value the box should have next, not the current one.
   */
  onAddOverstay: (next: boolean) => void;
  /**
   * Puts the confirm button in its loading state; the keep button doesn't change.
   */
  busy: boolean;
  /**
   * Gets true only when the booking has an overstay and the box is ticked. With addOverstay true
   * but no overstay on the booking, it gets false, so a tick the host can't see is never sent.
   */
  onConfirm: (addOverstay: boolean) => void;
  onClose: () => void;
};

export function CheckOutSheet({ visible, booking, addOverstay, onAddOverstay, busy, onConfirm, onClose }: CheckOutSheetProps) {
  const overstay = booking.overstay;
  // One label serves both the visible text and the accessibility label, so they can't drift apart.
  // It stays empty without an overstay, when the row isn't drawn.
  const label = overstay ? overstayLabel(overstay) : "";
  return (
    <Sheet visible={visible} onClose={onClose}>
      <View style={styles.content}>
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
        <Button label={t.hostBooking.confirmCheckOut} loading={busy} onPress={() => onConfirm(Boolean(overstay) && addOverstay)} />
        <Button variant="secondary" label={t.booking.keep} onPress={onClose} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lg, gap: space.md },
  row: { minHeight: sizes.touch, flexDirection: "row", alignItems: "center", gap: space.md, paddingVertical: space.sm },
  grow: { flex: 1, minWidth: 0 },
});
