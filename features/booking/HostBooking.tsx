/*
 * Shows one booking to its host and carries out what the host decides about it. The booking is
 * read by id, and once it is held its status and actions list choose which cards, links and footer
 * buttons appear. The view keeps the typed code, the picked slot and the open sheet, because the
 * body edits them while the footer or a sheet sends them. Requests from cards, sheets and footer
 * all go through one host action, so they share a single busy flag and a single error.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useBooking, type BookingActionInput } from "@/frame/operations/bookings";
import { messageOf } from "@/frame/client/errors";
import type { Booking, RentPayment } from "@/frame/records";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import { ReasonSheet } from "@/ui/ReasonSheet";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { TrustLinks } from "@/ui/TrustLinks";

import { CheckInCard } from "./CheckInCard";
import { CheckOutSheet } from "./CheckOutSheet";
import { ContactCard } from "./ContactCard";
import { EndMonthlySheet } from "./EndMonthlySheet";
import { footerOf, hostTitle, isMonthly, pendingAsk } from "./hostBooking";
import { AmountCard, DriverCard, MoreTimeCard, ParkedCard, PriceCard } from "./HostBookingParts";
import { RentCard } from "./RentParts";
import { Steps } from "./Steps";
import { useHostAction } from "./useHostAction";

export function HostBooking({ id }: { id: string }) {
  const read = useBooking(id);
  // Data is tested before the error, so a booking already held stays on screen when a later read
  // fails. The error or spinner stands in just while there is nothing to draw.
  if (!read.data) {
    return (
      <Screen title={t.hostBooking.title} back>
        {read.error ? <ErrorText message={messageOf(read.error)} /> : <Spinner label={t.hostBooking.title} />}
      </Screen>
    );
  }
  // The view is its own component so that its hooks run with a booking present; placed above, they
  // would have to come before the early return and cope with missing data.
  return <HostBookingView booking={read.data} />;
}

/**
 * One value names the open sheet and null means none, so two sheets can't be open together.
 */
type HostSheet = "cancel" | "decline" | "checkOut" | "end";

// The screen redraws in whatever state the answer brings; it never navigates by itself.
function HostBookingView({ booking }: { booking: Booking }) {
  const action = useHostAction(booking.id);
  // Held here because CheckInCard edits the code in the body while the footer's check-in button
  // sends it.
  const [code, setCode] = useState("");
  // Stays null until a slot is picked, and the footer then leaves slotId out of the check-in body.
  const [slotId, setSlotId] = useState<string | null>(null);
  const [sheet, setSheet] = useState<HostSheet | null>(null);
  // The id of the rent payment being marked, so RentCard can tell that row from the others; the
  // shared busy flag can't say which one it is.
  const [markingId, setMarkingId] = useState<string | null>(null);
  const [addOverstay, setAddOverstay] = useState(true);
  const close = () => setSheet(null);
  // The sheet closes on success alone. After a refusal it stays open, with the error inside it and
  // the entered choice still there to send again. For requests made with no sheet open, such as
  // approve, closing changes nothing.
  const send = (input: BookingActionInput) => action.send(input, { onSuccess: close });
  const markRent = (payment: RentPayment, paid: boolean) => {
    // Without this guard a second tap would move markingId to another row, and the first request
    // would then clear it on settling while the second still ran.
    if (action.busy) return;
    setMarkingId(payment.id);
    // Clearing on settle rather than on success frees the row after a failure too. A payment with
    // id "r1" goes to the path "rent/r1/paid", and the same path with paid false takes the mark
    // back.
    action.send({ path: `rent/${payment.id}/paid`, body: { paid } }, { alertOnSlots: false, onSettled: () => setMarkingId(null) });
  };
  const monthly = isMonthly(booking);
  const { status, actions } = booking;
  // An active monthly booking without an end date has its end button in the footer, so the text
  // link in the body is held back to avoid offering it twice. With endAt set, or before check-in,
  // the link appears if actions lists end_monthly.
  const footerHoldsEnd = status === "active" && monthly && !booking.endAt;
  const ask = pendingAsk(booking);
  // Sheets get the error just while one is open; the line in the body shows action.error in either
  // case.
  const sheetError = sheet === null ? null : action.error;

  // Rent and amount exclude each other: a monthly booking gets RentCard when it has rent, in
  // whatever status, while any other gets AmountCard once active or completed. Cancelling requires
  // a reason, but declining does not, and an empty one is sent as an empty body.
  return (
    <Screen
      title={hostTitle(booking)}
      back
      header={status === "approved" || status === "active" || status === "completed" ? <Steps booking={booking} /> : undefined}
      footer={<Footer booking={booking} busy={action.busy} ready={code.length === 4 && (!booking.slotOptions || Boolean(slotId))} send={send} open={setSheet} code={code} slotId={slotId} />}
    >
      <DriverCard booking={booking} />
      {status === "requested" ? (
        <>
          <PriceCard booking={booking} />
          <ContactCard booking={booking} />
        </>
      ) : null}
      {status === "approved" ? <CheckInCard booking={booking} code={code} onCode={setCode} slotId={slotId} onSlot={setSlotId} /> : null}
      {status === "active" || status === "completed" ? <ParkedCard booking={booking} /> : null}
      {ask ? (
        <MoreTimeCard booking={booking} busy={action.busy} onAnswer={(accept) => send({ path: `more-time/${ask.id}`, body: { accept } })} />
      ) : null}
      {monthly && booking.rent ? <RentCard booking={booking} onMark={markRent} markingId={markingId} /> : null}
      {!monthly && (status === "active" || status === "completed") ? <AmountCard booking={booking} /> : null}
      <TrustLinks
        kind="booking"
        id={booking.id}
        actions={actions}
        trust={booking.trust}
        rateLabel={t.rate.rateDriver}
        reportLabel={booking.displayStatus === "not_checked_in" ? t.rate.reportNoShow : t.rate.report}
      />
      {actions.includes("cancel") || (actions.includes("end_monthly") && !footerHoldsEnd) ? (
        <View style={styles.links}>
          {actions.includes("cancel") ? <Button variant="text" label={t.booking.cancelBooking} onPress={() => setSheet("cancel")} /> : null}
          {actions.includes("end_monthly") && !footerHoldsEnd ? (
            <Button variant="text" label={t.rent.end} onPress={() => setSheet("end")} />
          ) : null}
        </View>
      ) : null}
      <ErrorText message={action.error} />
      <ReasonSheet
        visible={sheet === "cancel"}
        title={t.booking.cancelTitle}
        reasons={t.booking.hostReasons}
        placeholder={t.booking.reasonPlaceholder}
        confirmLabel={t.booking.confirmCancel}
        keepLabel={t.booking.keep}
        required
        busy={action.busy}
        error={sheetError}
        onConfirm={(reason) => send({ path: "cancel", body: { reason } })}
        onClose={close}
      />
      <ReasonSheet
        visible={sheet === "decline"}
        title={t.hostBookings.declineTitle}
        reasons={t.hostBookings.declineReasons}
        placeholder={t.booking.reasonPlaceholder}
        confirmLabel={t.hostBookings.declineSend}
        keepLabel={t.booking.keep}
        required={false}
        busy={action.busy}
        error={sheetError}
        onConfirm={(reason) => send({ path: "decline", body: reason ? { reason } : {} })}
        onClose={close}
      />
      <CheckOutSheet
        visible={sheet === "checkOut"}
        booking={booking}
        addOverstay={addOverstay}
        onAddOverstay={setAddOverstay}
        busy={action.busy}
        error={sheetError}
        onConfirm={(add) => send({ path: "check-out", body: { addOverstay: add } })}
        onClose={close}
      />
      <EndMonthlySheet
        visible={sheet === "end"}
        booking={booking}
        busy={action.busy}
        error={sheetError}
        onClose={close}
        onConfirm={() => send({ path: "end-monthly" })}
      />
    </Screen>
  );
}

type FooterProps = {
  booking: Booking;
  busy: boolean;
  /**
   * True when the code has 4 characters and, if the booking offers slotOptions, a slot is picked.
   * Code "4821" with options but no slot is not ready; without options it is.
   */
  ready: boolean;
  code: string;
  slotId: string | null;
  send: (input: BookingActionInput) => void;
  open: (sheet: HostSheet) => void;
};

/**
 * Draws the buttons for the step that footerOf picks. Steps that need a reason or a confirmation
 * open a sheet through open; the others send at once.
 */
function Footer({ booking, busy, ready, code, slotId, send, open }: FooterProps) {
  // Built once because two cases below use it: payment together with check-out, and payment alone.
  const markPaid = (
    <Button icon="check" label={t.hostBooking.markPaid} loading={busy} onPress={() => send({ path: "paid", body: { paid: true } })} />
  );
  switch (footerOf(booking)) {
    case "answer":
      return (
        <View style={styles.pair}>
          <View style={styles.grow}>
            <Button variant="secondary" icon="close" label={t.hostBookings.decline} onPress={() => open("decline")} />
          </View>
          <View style={styles.grow}>
            <Button variant="blue" icon="check" label={t.hostBookings.accept} loading={busy} onPress={() => send({ path: "approve" })} />
          </View>
        </View>
      );
    // Two gates apply: the booking must allow check_in and the input must be ready. Code "4821"
    // with slot "s2" sends both; with no slot the body holds the code alone.
    case "checkIn":
      return (
        <Button
          label={t.hostBooking.checkIn}
          loading={busy}
          disabled={!booking.actions.includes("check_in") || !ready}
          onPress={() => send({ path: "check-in", body: slotId ? { code, slotId } : { code } })}
        />
      );
    case "endMonthly":
      return <Button variant="secondary" label={t.rent.end} onPress={() => open("end")} />;
    case "checkOut":
      return <Button variant="blue" label={t.hostBooking.checkOut} onPress={() => open("checkOut")} />;
    // Check-out is offered whether or not payment is marked; paidMarkedAt just moves the emphasis.
    // Unmarked, the paid button leads and check-out is secondary. Once marked, the first button
    // becomes an undo that sends paid false, and check-out turns blue.
    case "payAndCheckOut":
      return (
        <View style={styles.stack}>
          {booking.paidMarkedAt ? (
            <Button
              variant="secondary"
              icon="check"
              label={t.hostBooking.paidUndo}
              onPress={() => send({ path: "paid", body: { paid: false } })}
            />
          ) : (
            markPaid
          )}
          <Button
            variant={booking.paidMarkedAt ? "blue" : "secondary"}
            label={t.hostBooking.checkOut}
            onPress={() => open("checkOut")}
          />
        </View>
      );
    case "markPaid":
      return markPaid;
    // Any other step has no footer button.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  links: { alignItems: "flex-start" },
  pair: { flexDirection: "row", gap: space.sm },
  grow: { flex: 1 },
  stack: { gap: space.sm },
});
