/*
 * Draws the host's check-in form: a note on whether check-in is possible, the code field and,
 * where the booking offers slots, a chip for each. The typed code and the picked slot live in the
 * parent; each edit goes up through a callback and comes back as a prop. Nothing is sent from
 * here, so the parent owns the request.
 */
import { StyleSheet, View } from "react-native";

import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { Card } from "@/ui/Card";
import { Chip } from "@/ui/Chip";
import { Icon } from "@/ui/Icon";
import { TextField } from "@/ui/TextField";
import { Txt } from "@/ui/Txt";

import { checkInNote, codeDigits } from "./hostBooking";

/**
 * Shown as the field's prefix and kept out of the value, so the code passed to onCode holds just
 * what was typed after filtering.
 */
const CODE_PREFIX = "TVX-";

export type CheckInCardProps = {
  booking: Booking;
  code: string;
  onCode: (code: string) => void;
  /**
   * Null until a slot is picked; no chip is then selected.
   */
  slotId: string | null;
  onSlot: (slotId: string) => void;
};

export function CheckInCard({ booking, code, onCode, slotId, onSlot }: CheckInCardProps) {
  // The booking's own action list decides whether the code can be typed. Without check_in the
  // field is read-only and takes the grey surface colour.
  const open = booking.actions.includes("check_in");
  // The note's kind picks its look: "wait" gets the clock and the tinted box, "body" the soft ink,
  // and the rest the full ink.
  const note = checkInNote(booking);
  return (
    <Card style={styles.card}>
      <Txt variant="heading">{t.hostBooking.checkInTitle}</Txt>
      {note.kind === "wait" ? (
        <View style={styles.wait}>
          <Icon name="clock" size={18} color={colors.status.pending.fg} />
          <Txt variant="small" style={styles.waitText}>
            {note.text}
          </Txt>
        </View>
      ) : (
        <Txt variant="small" color={note.kind === "body" ? "inkSoft" : "ink"}>
          {note.text}
        </Txt>
      )}
      <TextField
        label={t.hostBooking.codeLabel}
        prefix={CODE_PREFIX}
        large
        value={code}
        onChangeText={(typed) => onCode(codeDigits(typed))}
        editable={open}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder="0000"
        style={[styles.code, !open && { backgroundColor: colors.surface }]}
      />
      <Txt variant="small" color="inkSoft">
        {t.hostBooking.codeWhere}
      </Txt>
      {booking.slotOptions ? (
        <>
          <Txt variant="label" color="inkSoft">
            {t.hostBooking.pickSlot}
          </Txt>
          <View style={styles.chips}>
            {booking.slotOptions.map((slot) => (
              <Chip
                key={slot.id}
                label={slot.free ? slot.label : `${slot.label} · ${t.hostBooking.slotTaken}`}
                selected={slot.id === slotId}
                onPress={() => {
                  // A taken slot stays in the list, marked as taken in its label, and pressing it
                  // does nothing. The check sits here because the chip itself isn't told that the
                  // slot is taken.
                  if (slot.free) onSlot(slot.id);
                }}
              />
            ))}
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * Flex 1 on the waiting text makes a long note wrap beside the clock. The letter spacing sets the
 * code's digits apart.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  wait: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.sm,
    padding: space.md,
    borderRadius: radius.input,
    backgroundColor: colors.status.pending.bg,
  },
  waitText: { flex: 1, color: colors.status.pending.fg },
  code: { fontFamily: fonts.extrabold, letterSpacing: 4 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
});
