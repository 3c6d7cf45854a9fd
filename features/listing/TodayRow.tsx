/*
 * Draws one booking as a pressable row: the counterpart's initial in a circle, two lines of text
 * and a badge for its state. The wording comes from `hostHome`, and a press pushes the booking's
 * own page by its id.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";

import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, space } from "@/frame/theme";
import { initialOf } from "@/ui/Avatar";
import { Badge } from "@/ui/Badge";
import { Txt } from "@/ui/Txt";

import { todayDetails, todayHeadline } from "./hostHome";

/**
 * Any status but `active` gets the coming badge, so the caller should pass bookings that are
 * parked or accepted, the two kinds `todaysBookings` keeps.
 */
export function TodayRow({ booking }: { booking: Booking }) {
  const router = useRouter();
  // Read once and used twice, so the visible first line and the row's accessibility label carry
  // the same words.
  const headline = todayHeadline(booking);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={headline}
      onPress={() => router.push(`/host-booking/${booking.id}`)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <Txt style={styles.initial}>{initialOf(booking.counterpart.name)}</Txt>
      </View>
      <View style={styles.texts}>
        <Txt variant="bodyStrong" numberOfLines={2}>
          {headline}
        </Txt>
        <Txt variant="small" color="inkSoft" numberOfLines={2}>
          {todayDetails(booking)}
        </Txt>
      </View>
      {booking.displayStatus === "active" ? (
        <Badge tone="full" icon="car" label={t.hostHome.parked} />
      ) : (
        <Badge tone="pending" label={t.hostHome.coming} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: space.md, paddingVertical: space.md },
  pressed: { backgroundColor: colors.surface },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center", backgroundColor: colors.blueTint },
  initial: { fontFamily: fonts.extrabold, color: colors.blue },
  texts: { flex: 1 },
});
