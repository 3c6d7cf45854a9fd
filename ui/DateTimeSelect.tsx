/*
 * Shows a field that opens a sheet for choosing a day and then a half-hour, or a day alone.
 * Opening takes a snapshot of the time and of the allowed slots, from which pickerDays makes the
 * list that the calendar, the chips and the day button all read. Tapping a day only moves the
 * selection inside the sheet; the caller hears of a choice when a time chip or the day button is
 * pressed, which also closes the sheet. The chosen value itself belongs to the caller.
 */
import { useMemo, useState } from "react";
import { Platform, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { t } from "@/frame/texts";
import { colors, fonts, space } from "@/frame/theme";
import { Button } from "./Button";
import { Chip } from "./Chip";
import { formatClock, formatDay } from "./format";
import { Sheet, SheetBody } from "./Sheet";
import {
  calendarRows,
  dateOnlyPick,
  dayOfMonth,
  monthCaption,
  openingDay,
  pickerDays,
  weekHeader,
  type Allowed,
  type PickerDay,
} from "./slotCalendar";
import { Txt } from "./Txt";

export type DateTimeSelectProps = {
  label: string;
  /**
   * An instant in milliseconds; null and undefined both mean nothing is chosen yet, and the
   * placeholder is shown.
   */
  value?: number | null;
  placeholder: string;
  onChange: (instant: number) => void;
  /**
   * Swaps the time chips for a single button that confirms the day.
   */
  dateOnly?: boolean;
  /**
   * Read live, unlike allowed: a new minimum rebuilds the days even while the sheet is open.
   */
  minimum?: number | null;
  dayTitle: string;
  timeTitle: string;
  /**
   * Copied at the opening, so a new value passed while the sheet is open counts from the next
   * opening.
   */
  allowed?: Allowed | null;
};

/**
 * Ink for the number and note of a day that can't be picked.
 */
const PALE = "#A9B4C0";

// The browser's accessibility tree has no selected state for a button; it says pressed instead.
const selectedState = (selected: boolean) =>
  (Platform.OS === "web" ? { "aria-pressed": selected } : { "aria-selected": selected }) as { "aria-selected"?: boolean };

/**
 * index is the day's place in the whole list of days, not in its calendar row, because the today
 * and tomorrow notes depend on it.
 */
type DayCellProps = { day: PickerDay; index: number; now: number; selected: boolean; onPress: () => void };

function DayCell({ day, index, now, selected, onPress }: DayCellProps) {
  // A day without slots stays in the calendar but is disabled, and its spoken label adds that it
  // is closed.
  const usable = day.slots.length > 0;
  // Goes by position alone, 0 for today and 1 for tomorrow, so it relies on the list starting at
  // today.
  const note = index === 0 ? t.common.today : index === 1 ? t.common.tomorrow : null;
  // Closed is tested before selected: a day with no slots keeps the closed look even when it is
  // the selected day.
  const look = !usable ? styles.dayClosed : selected ? styles.daySelected : styles.dayOpen;
  // null leaves the ink colour that dayNumber sets for an open day.
  const ink = !usable ? styles.inkPale : selected ? styles.inkWhite : null;
  return (
    <Pressable
      onPress={onPress}
      disabled={!usable}
      accessibilityRole="button"
      accessibilityLabel={usable ? formatDay(day.start, now) : `${formatDay(day.start, now)}, ${t.common.closed}`}
      aria-disabled={!usable}
      {...selectedState(selected)}
      style={styles.dayCell}
    >
      <View style={[styles.day, look]}>
        <Txt style={[styles.dayNumber, ink]}>{dayOfMonth(day.start)}</Txt>
      </View>
      {note ? (
        <View style={styles.noteRoom}>
          <Txt variant="small" numberOfLines={1} style={[styles.note, !usable && styles.inkPale]}>
            {note}
          </Txt>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The two inputs frozen at the opening, kept in one object so that a single null also means the
 * sheet is closed.
 */
type Opened = { now: number; allowed: Allowed | null | undefined };

export function DateTimeSelect({
  label,
  value,
  placeholder,
  onChange,
  dateOnly = false,
  minimum,
  dayTitle,
  timeTitle,
  allowed,
}: DateTimeSelectProps) {
  // Taken at the opening and kept while the sheet is open: a half-hour that passes meanwhile
  // can still be picked, and drops out at the next opening.
  const [opened, setOpened] = useState<Opened | null>(null);
  // The start instant of a day, matched against day.start. The 0 is never drawn, since opening
  // sets a real day before the sheet has content.
  const [selectedDay, setSelectedDay] = useState(0);
  // Empty while closed, so no slots are worked out for a field nobody has opened.
  const days = useMemo(() => (opened ? pickerDays({ now: opened.now, minimum, allowed: opened.allowed }) : []), [opened, minimum]);

  const open = () => {
    const now = Date.now();
    // The days are worked out here from the fresh now because the memoised list still belongs to
    // the previous state. openingDay also gets the current value, to choose the day the sheet
    // starts on.
    setSelectedDay(openingDay(pickerDays({ now, minimum, allowed }), value));
    setOpened({ now, allowed });
  };
  // Dropping the snapshot hides the sheet and empties the days in one step; the value is
  // untouched, so closing without a pick changes nothing.
  const close = () => setOpened(null);
  // The one way out with a choice, shared by the time chips and the day button.
  const pick = (instant: number) => {
    onChange(instant);
    close();
  };

  // Compared with null rather than tested for truth, so the instant 0 would still count as a
  // value.
  const hasValue = value != null;
  // A date-only field leaves out the clock time, though the value behind it is still a full
  // instant.
  const shown = hasValue ? (dateOnly ? formatDay(value) : `${formatDay(value)}, ${formatClock(value)}`) : placeholder;
  const spoken = hasValue ? `${formatDay(value)} ${formatClock(value)}` : placeholder;
  // If a new minimum removes the selected day from the list, this falls back to no slots: the
  // sheet then says there are no times, or disables the day button.
  const slots = days.find((day) => day.start === selectedDay)?.slots ?? [];
  // The instant a date-only pick reports for the selected day. null disables the button and labels
  // it closed.
  const datePick = dateOnlyPick(slots);

  return (
    <>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`${label}: ${spoken}`} style={styles.field}>
        <Txt variant="small" color="inkSoft">
          {label}
        </Txt>
        {/* A day and a time read whole: two lines where the field is narrow. */}
        <Txt variant="bodyStrong" numberOfLines={2}>
          {shown}
        </Txt>
      </Pressable>
      <Sheet visible={opened !== null} onClose={close}>
        {opened && days.length > 0 ? (
          <SheetBody>
            <View style={styles.titleRow}>
              <Txt variant="heading" accessibilityRole="header">
                {dayTitle}
              </Txt>
              <Txt variant="small" color="inkSoft">
                {monthCaption(days)}
              </Txt>
            </View>
            <View style={styles.calendar}>
              <View style={styles.row}>
                {weekHeader.map((name) => (
                  <Txt key={name} variant="small" color="inkSoft" center style={styles.cell}>
                    {name}
                  </Txt>
                ))}
              </View>
              {calendarRows(days).map((row, rowIndex) => (
                <View key={rowIndex} style={styles.dayRow}>
                  {row.map((day, cellIndex) =>
                    day ? (
                      <DayCell
                        key={day.start}
                        day={day}
                        index={days.indexOf(day)}
                        now={opened.now}
                        selected={day.start === selectedDay}
                        onPress={() => setSelectedDay(day.start)}
                      />
                    ) : (
                      <View key={`blank-${cellIndex}`} style={styles.dayCell} />
                    ),
                  )}
                </View>
              ))}
            </View>
            {dateOnly ? (
              <Button
                label={datePick === null ? t.common.closed : formatDay(selectedDay, opened.now)}
                disabled={datePick === null}
                onPress={() => datePick !== null && pick(datePick)}
              />
            ) : (
              <>
                <Txt variant="heading" accessibilityRole="header">
                  {timeTitle}
                </Txt>
                {slots.length > 0 ? (
                  <ScrollView style={styles.times}>
                    <View style={styles.chips}>
                      {slots.map((slot, index) => (
                        <View key={slot} style={[styles.chipCell, chipSides[index % 3]]}>
                          <Chip label={formatClock(slot)} selected={value === slot} onPress={() => pick(slot)} />
                        </View>
                      ))}
                    </View>
                  </ScrollView>
                ) : (
                  <Txt color="inkSoft">{t.common.noTimesThatDay}</Txt>
                )}
              </>
            )}
          </SheetBody>
        ) : null}
      </Sheet>
    </>
  );
}

/**
 * The day rows line up with the week header by arithmetic. At 304 points wide, a header cell is
 * (304 − 6 × 4) / 7 = 40. A day row is 4 wider through its negative margins and has no gaps, so
 * each pressable gets 308 / 7 = 44, and its 2 points of padding on each side leave a tile of 40.
 * Change the gap, the margin and the padding together.
 */
const styles = StyleSheet.create({
  field: {
    alignSelf: "stretch",
    minHeight: 59,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    justifyContent: "center",
  },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: space.sm },
  calendar: { gap: 4 },
  row: { flexDirection: "row", gap: 4 },
  cell: { flex: 1, minWidth: 0 },
  // A day's pressable reaches into the gaps beside its tile, so that seven days on a narrow
  // phone still give a finger 44 points; the tiles stand where the week header's names do.
  dayRow: { flexDirection: "row", marginHorizontal: -2 },
  dayCell: { flex: 1, minWidth: 0, paddingHorizontal: 2 },
  day: { minHeight: 48, borderRadius: 10, paddingHorizontal: 2, alignItems: "center", justifyContent: "center" },
  dayOpen: { borderWidth: 1.5, borderColor: colors.border, backgroundColor: colors.white },
  daySelected: { borderWidth: 1.5, borderColor: colors.blue, backgroundColor: colors.blue },
  dayClosed: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, backgroundColor: colors.surface },
  dayNumber: { fontFamily: fonts.extrabold, fontSize: 16, lineHeight: 20, color: colors.ink },
  // Under its day, wider than the day's column: only today and tomorrow carry a note, so the
  // room it reaches into beside it is empty, and a narrow phone keeps it at a readable size.
  noteRoom: { width: 60, alignSelf: "center", alignItems: "center", marginTop: 2 },
  note: { fontSize: 11, lineHeight: 14, color: colors.inkSoft },
  inkWhite: { color: colors.white },
  inkPale: { color: PALE },
  times: { maxHeight: 200 },
  chips: { flexDirection: "row", flexWrap: "wrap" },
  chipCell: { width: "33.333%", paddingVertical: 4 },
  // Three chips to a row, flush with the calendar's edges, 8 apart.
  chipLeft: { paddingRight: 5.33 },
  chipMiddle: { paddingHorizontal: 2.67 },
  chipRight: { paddingLeft: 5.33 },
});

/**
 * Picked by index % 3, so slots 0, 1 and 2 take left, middle and right, and slot 3 starts a new
 * row at the left. Each side gives up about 5.33 points of its cell in all, which keeps the three
 * chips equally wide, with 5.33 + 2.67 = 8 between neighbours. The order must match the row, and a
 * different number per row needs new paddings and a new chipCell width.
 */
const chipSides = [styles.chipLeft, styles.chipMiddle, styles.chipRight];

