/*
 * Shows a time as a pressable field and lets the person pick another from a modal list of the
 * day's 48 half-hours. The value belongs to the caller: a tapped row goes out through onChange,
 * and the field changes only when a new value comes back in. The component itself keeps just
 * whether the list is open and whether this opening has been scrolled yet. Rows carry 24-hour
 * text, which formatTime turns into the 12-hour text on show.
 */
import { useRef, useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { colors, radius, sizes, space } from "@/frame/theme";
import { Icon } from "./Icon";
import { veil } from "./Sheet";
import { Txt } from "./Txt";

/**
 * A missing minute counts as 0, so "9" reads 9:00 AM. Hours 0 and 12 both leave 0 from `% 12` and
 * show as 12: "00:30" reads 12:30 AM, "12:00" reads 12:00 PM.
 */
export function formatTime(time: string | null | undefined): string {
  if (!time) return "–";
  const [hourPiece, minutePiece] = time.split(":");
  const hour = Number(hourPiece) || 0;
  const minute = Number(minutePiece) || 0;
  return `${hour % 12 || 12}:${String(minute).padStart(2, "0")} ${hour < 12 ? "AM" : "PM"}`;
}

/**
 * Shared by the row style and the scroll offset. The offset is a row index times this, so a row of
 * another height, or a gap between rows, would open the list in the wrong place.
 */
const ROW_HEIGHT = 52;
const halfHours = Array.from(
  { length: 48 },
  (_, index) => `${String(Math.floor(index / 2)).padStart(2, "0")}:${index % 2 === 0 ? "00" : "30"}`,
);

// The list opens with the chosen row third from the top; a time off the half-hours opens it at the top.
export function openingRow(value: string | null | undefined): number {
  // With no value the list opens around 08:00: index 16 gives row 14, 7:00 AM. For "00:30", index
  // 1, the result stops at 0.
  const index = halfHours.indexOf(value || "08:00");
  return index < 0 ? 0 : Math.max(0, index - 2);
}

export type TimeSelectProps = {
  value: string | null | undefined;
  onChange: (time: string) => void;
  label: string;
};

export function TimeSelect({ value, onChange, label }: TimeSelectProps) {
  const [open, setOpen] = useState(false);
  const list = useRef<ScrollView>(null);
  // Set once the list has been brought to its opening row: a later layout (a resize, a turn of
  // the phone) must keep where the person has scrolled to.
  const placed = useRef(false);
  const { height } = useWindowDimensions();
  const close = () => setOpen(false);
  // The flag is cleared before the list opens, so that the first layout of this opening scrolls
  // again.
  const show = () => {
    placed.current = false;
    setOpen(true);
  };
  // Runs from the list's onLayout, when the list is mounted and measured. For "18:00" the row is
  // 34 and the offset 1768.
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    list.current?.scrollTo({ y: openingRow(value) * ROW_HEIGHT, animated: false });
  };
  const shown = formatTime(value);
  return (
    <>
      <Pressable
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        style={styles.field}
      >
        <Icon name="clock" size={18} color={colors.inkSoft} />
        <Txt variant="bodyStrong">{shown}</Txt>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.centre}>
          <Pressable style={[StyleSheet.absoluteFill, styles.veil]} onPress={close} accessible={false} />
          {/* Only a row chooses: a tap on the heading or the frame closes the list like the veil does. */}
          <Pressable accessible={false} onPress={close} style={[styles.box, { maxHeight: height * 0.7 }]}>
            <Txt variant="heading" accessibilityRole="header" style={styles.heading}>
              {label}
            </Txt>
            <ScrollView
              ref={list}
              style={styles.list}
              accessibilityRole="radiogroup"
              accessibilityLabel={label}
              onLayout={place}
            >
              {halfHours.map((time) => {
                // Compared as text, so only the exact padded form marks a row: "08:15" leaves them
                // all unmarked.
                const selected = time === value;
                return (
                  <Pressable
                    key={time}
                    onPress={() => {
                      // Called even when the tapped row is the one already chosen.
                      onChange(time);
                      close();
                    }}
                    accessibilityRole="radio"
                    accessibilityLabel={formatTime(time)}
                    aria-checked={selected}
                    style={[styles.row, selected && styles.rowSelected]}
                  >
                    <Txt variant={selected ? "bodyStrong" : "body"} color={selected ? "blue" : "ink"}>
                      {formatTime(time)}
                    </Txt>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/**
 * The box hides its overflow so that the square rows don't paint over its rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    alignSelf: "stretch",
    minHeight: sizes.input,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radius.input,
    backgroundColor: colors.white,
    paddingHorizontal: space.lg,
    flexDirection: "row",
    alignItems: "center",
    gap: space.sm,
  },
  centre: { flex: 1, justifyContent: "center", padding: space.xl },
  veil: { backgroundColor: veil },
  box: { backgroundColor: colors.white, borderRadius: radius.sheet, overflow: "hidden" },
  // It takes what the frame's height leaves under the heading, and scrolls within it.
  list: { flexShrink: 1 },
  heading: { paddingHorizontal: space.lg, paddingVertical: space.md },
  row: { height: ROW_HEIGHT, justifyContent: "center", paddingHorizontal: space.lg },
  rowSelected: { backgroundColor: colors.blueTint },
});
