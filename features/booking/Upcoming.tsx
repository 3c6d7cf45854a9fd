/*
 * Shows a driver a booking that is waiting for the host or already accepted. The status decides
 * the band on top, the wording, and whether the booking code, address and directions appear.
 * Cancelling and ending a monthly booking both go through the one view action, which holds the
 * open sheet, the busy flag and the error. The links open a sheet, and the request goes out when
 * that sheet is confirmed.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { fonts, space } from "@/frame/theme";
import { goBackOrHome } from "@/frame/shell/navigation";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { ErrorText } from "@/ui/ErrorText";
import { openDirections } from "@/ui/links";
import { ReasonSheet } from "@/ui/ReasonSheet";
import { Screen } from "@/ui/Screen";
import { StatusBand } from "@/ui/StatusBand";
import { Txt } from "@/ui/Txt";

import { DetailsCard } from "./BookingParts";
import { hostName } from "./bookingTexts";
import { ContactCard } from "./ContactCard";
import { RentCard } from "./RentParts";
import { useViewAction } from "./useViewAction";
import { ViewEndMonthly } from "./ViewEndMonthly";

export function Upcoming({ booking }: { booking: Booking }) {
  const router = useRouter();
  const view = useViewAction(booking.id);
  // Any status other than approved is drawn as still waiting for the host.
  const accepted = booking.status === "approved";
  const host = hostName(booking);
  const { address, landmark, location } = booking.listing;
  // With rent present there is no label here, and RentCard is given the booking as well. Without
  // rent, a monthly booking is labelled as the first month and any other as paid on arrival.
  const amountLabel = booking.rent ? null : booking.period === "month" ? t.book.firstMonth : t.booking.payOnArrival;
  // Either action shows the same link and sends the same "cancel" path; the status, not the action
  // name, chooses the wording.
  const canCancel = booking.actions.includes("cancel") || booking.actions.includes("cancel_request");
  // The path is the place to go when there is no earlier screen to return to.
  const back = () => goBackOrHome(router, "/driver/bookings");

  // Address and directions need both an accepted booking and the value itself. A missing landmark
  // is filtered out before joining, so no separator is left hanging after the address. The code's
  // accessibility label puts spaces between the characters, so "4821" is read as "4 8 2 1" and not
  // as one number. A reason is required to cancel an accepted booking; withdrawing a request may
  // go without one, and then no body is sent.
  return (
    <Screen
      title={t.booking.detailTitle}
      back={back}
      header={
        accepted ? (
          <StatusBand tone="green" icon="check" title={t.booking.accepted} subtitle={t.booking.acceptedSub(host)} />
        ) : (
          <StatusBand tone="amber" icon="clock" title={t.booking.waiting} subtitle={t.booking.waitingSub(host)} />
        )
      }
      footer={
        <>
          {accepted && address ? (
            <Txt variant="small" center>
              {[address, landmark ? t.space.landmark(landmark) : null].filter(Boolean).join(" · ")}
            </Txt>
          ) : null}
          {accepted && location ? (
            <Button icon="directions" label={t.booking.directions} onPress={() => openDirections(location.lat, location.lng)} />
          ) : null}
          <Txt variant="small" color="inkSoft" center>
            {t.booking.payInPerson(host)}
          </Txt>
        </>
      }
    >
      {accepted && booking.bookingCode ? (
        <Card style={styles.code}>
          <Txt variant="label" color="inkSoft">
            {t.booking.code}
          </Txt>
          <Txt style={styles.codeText} accessibilityLabel={`${t.booking.code} ${booking.bookingCode.split("").join(" ")}`}>
            {booking.bookingCode}
          </Txt>
          <Txt variant="small" color="inkSoft">
            {t.booking.codeHint}
          </Txt>
        </Card>
      ) : null}
      <DetailsCard booking={booking} amountLabel={amountLabel} />
      <RentCard booking={booking} />
      <ContactCard booking={booking} />
      {canCancel || booking.actions.includes("end_monthly") ? (
        <View style={styles.links}>
          {canCancel ? (
            <Button
              variant="text"
              label={accepted ? t.booking.cancelBooking : t.booking.cancelRequest}
              onPress={() => view.open("cancel")}
            />
          ) : null}
          {booking.actions.includes("end_monthly") ? (
            <Button variant="text" label={t.rent.end} onPress={() => view.open("end")} />
          ) : null}
        </View>
      ) : null}
      <ErrorText message={view.error} />
      <ReasonSheet
        visible={view.sheet === "cancel"}
        title={accepted ? t.booking.cancelTitle : t.booking.cancelRequestTitle}
        reasons={t.booking.driverReasons}
        placeholder={t.booking.reasonPlaceholder}
        confirmLabel={accepted ? t.booking.confirmCancel : t.booking.cancelRequest}
        keepLabel={t.booking.keep}
        required={accepted}
        busy={view.busy}
        error={view.error}
        onConfirm={(reason) => view.send({ path: "cancel", body: reason ? { reason } : undefined })}
        onClose={view.close}
      />
      <ViewEndMonthly booking={booking} view={view} />
    </Screen>
  );
}

/**
 * The letter spacing sets the code's characters apart, so they are easier to read out one by one.
 */
const styles = StyleSheet.create({
  code: { alignItems: "center", gap: space.xs },
  codeText: { fontFamily: fonts.extrabold, fontSize: 32, lineHeight: 40, letterSpacing: 2 },
  links: { gap: space.xs },
});
