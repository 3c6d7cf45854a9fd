/*
 * Confirms to the driver that a booking request has gone out. The booking is read by id; the
 * band's title and the footer show at once, while the subtitle and the details wait for the data.
 * Both footer buttons replace the route, so going back does not return to this confirmation.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useBooking } from "@/frame/operations/bookings";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { StatusBand } from "@/ui/StatusBand";
import { Txt } from "@/ui/Txt";

import { DetailsCard } from "./BookingParts";

// A failed read leaves the spinner: the request was sent, and both ways on still work.
export function RequestSent({ id }: { id: string }) {
  const router = useRouter();
  // The header is pulled up by the top inset and padded by the same amount: with 47, margin -47
  // and padding 47. The blue reaches the screen's top edge while the text stays below the inset.
  const insets = useSafeAreaInsets();
  // Undefined until a read succeeds, hence the checks below.
  const booking = useBooking(id).data;
  return (
    <Screen
      header={
        <View style={[styles.top, { marginTop: -insets.top, paddingTop: insets.top }]}>
          <StatusBand tone="blue" icon="clock" title={t.sent.title} subtitle={booking ? t.sent.subtitle(booking.counterpart.name) : null} />
        </View>
      }
      footer={
        <>
          <Button label={t.sent.bookings} onPress={() => router.replace("/driver/bookings")} />
          <View style={styles.centred}>
            <Button variant="text" label={t.sent.map} onPress={() => router.replace("/driver")} />
          </View>
        </>
      }
    >
      {booking ? (
        <Card style={styles.card}>
          <Txt>{t.sent.body}</Txt>
          <DetailsCard booking={booking} amountLabel={booking.period === "month" ? t.book.firstMonth : t.booking.payOnArrival} />
        </Card>
      ) : (
        <Spinner label={t.sent.title} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: colors.blue },
  card: { gap: space.lg },
  centred: { alignItems: "center" },
});
