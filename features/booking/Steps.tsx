/*
 * Draws a booking's progress as a row of dots with labels. stepsOf supplies the labels and
 * matching done flags, and each step's state is derived from them on every render, so nothing is
 * kept here.
 */
import { StyleSheet, View } from "react-native";

import type { Booking } from "@/frame/records";
import { colors, fonts, space } from "@/frame/theme";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

import { stepsOf } from "./hostBooking";

// Four steps; the current one is the first not done, and none once all are.
export function Steps({ booking }: { booking: Booking }) {
  const { labels, done } = stepsOf(booking);
  // With done as [true, true, false, false] this is 2, and that dot shows "3". With no false left
  // it is -1, which matches no index.
  const current = done.indexOf(false);
  const green = colors.status.available.fg;
  return (
    <View style={styles.row}>
      {labels.map((label, i) => {
        // Done is tested first, so a finished step keeps its check even after an unfinished one.
        const state = done[i] ? "done" : i === current ? "current" : "later";
        // The label takes the ink in every state; a later step's dot is an empty ring instead.
        const ink = state === "done" ? green : state === "current" ? colors.blue : colors.inkSoft;
        return (
          <View key={label} style={styles.step}>
            <View
              style={[
                styles.dot,
                state === "done" ? { backgroundColor: green } : state === "current" ? { backgroundColor: colors.blue } : styles.ring,
              ]}
            >
              {state === "done" ? (
                <Icon name="check" size={14} color={colors.white} strokeWidth={3} />
              ) : state === "current" ? (
                <Txt style={styles.number}>{String(i + 1)}</Txt>
              ) : null}
            </View>
            <Txt variant="small" center style={{ color: ink }}>
              {label}
            </Txt>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The radius is half of the 26 point size, which makes the dot round. Equal flex keeps the steps
 * evenly spaced whatever their label lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: space.xs, paddingVertical: space.sm },
  step: { flex: 1, alignItems: "center", gap: space.xs },
  dot: { width: 26, height: 26, borderRadius: 13, alignItems: "center", justifyContent: "center" },
  ring: { borderWidth: 2, borderColor: colors.control },
  number: { fontFamily: fonts.extrabold, fontSize: 13, lineHeight: 16, color: colors.white },
});
