/*
 * Shows one slot in a sheet and offers what its situation allows. A slot with a booking shows the
 * vehicle, the driver and a way to the booking; a free one can be closed and any other can be
 * opened again. Both changes go through `send`, and success closes the sheet. A failure keeps it
 * open and is told in one of two ways: an alert when no free slot is left, an error line for the
 * rest.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import { slotSizeRange, describeSlotSize } from "@/domain";
import { ApiError } from "@/frame/client/apiError";
import { messageOf } from "@/frame/client/errors";
import { useSetSlotClosed } from "@/frame/operations/listings";
import type { BoardSlot } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { showAlert } from "@/ui/alert";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import { formatClock, formatDay, formatRegistration } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { Plate } from "@/ui/Plate";
import { Sheet } from "@/ui/Sheet";
import { Txt } from "@/ui/Txt";

import { cantCloseMessage, stateLook } from "./slotBoard";

/**
 * There is no `visible` flag: the sheet is shown for as long as it is mounted, so the parent has
 * to stop rendering it when `onClose` is called.
 */
export type SlotSheetProps = { listingId: string; slot: BoardSlot; onClose: () => void };

/**
 * Typed as a guard so that `cantCloseMessage` can be handed the failure as an `ApiError` without a
 * cast.
 */
const isNoFreeSlot = (error: unknown): error is ApiError => error instanceof ApiError && error.code === "no_free_slot";

export function SlotSheet({ listingId, slot, onClose }: SlotSheetProps) {
  const router = useRouter();
  const setClosed = useSetSlotClosed(listingId);
  const look = stateLook[slot.state];
  // The helper takes a list, so this slot is passed as a list of one, with absent measures turned
  // into null. When no range comes back, the size line is left out.
  const range = slotSizeRange([{ lengthFt: slot.lengthFt ?? null, widthFt: slot.widthFt ?? null, heightFt: slot.heightFt ?? null }]);
  // Checked before the state below, so a slot with a booking never offers the close or open
  // button, whatever its state says.
  const { booking } = slot;

  // `true` closes a free slot and `false` opens it again. Both share one mutation, so its pending
  // flag and error serve either button.
  const send = (closed: boolean) =>
    setClosed.mutate(
      { slotId: slot.id, closed },
      {
        onSuccess: onClose,
        // Only the no-free-slot refusal is handled here; other failures are left to the error
        // line, so none is reported twice.
        onError: (failure) => {
          if (isNoFreeSlot(failure)) showAlert(t.slots.cantClose, cantCloseMessage(failure));
        },
      },
    );

  // Read from the mutation rather than kept in state, so starting another attempt clears the old
  // message by itself.
  const failure = setClosed.error && !isNoFreeSlot(setClosed.error) ? messageOf(setClosed.error) : null;

  return (
    <Sheet visible onClose={onClose}>
      <View style={styles.body}>
        <View style={styles.head}>
          <Txt variant="heading" accessibilityRole="header" style={styles.fill}>
            {t.slots.slot(slot.label)}
          </Txt>
          <Badge tone={look.tone} label={look.label} />
        </View>
        {range ? (
          <Txt variant="small" color="inkSoft">
            {t.slots.size(describeSlotSize(range))}
          </Txt>
        ) : null}
        {booking ? (
          <>
            <View style={styles.car}>
              <Icon name={slot.vehicleType === "car" ? "car" : "twoWheeler"} color={colors.ink} />
              <Plate text={formatRegistration(booking.registrationNumber)} />
            </View>
            {booking.driverName ? <Txt variant="bodyStrong">{booking.driverName}</Txt> : null}
            <Txt color="inkSoft">
              {booking.endAt ? t.slots.parkedUntil(formatDay(booking.endAt), formatClock(booking.endAt)) : t.slots.monthly}
            </Txt>
            <Button
              variant="blue"
              label={t.slots.openBooking}
              onPress={() => {
                // Closes before pushing, so the board drops its selection and the sheet isn't left
                // open beneath the booking screen.
                onClose();
                router.push(`/host-booking/${booking.id}`);
              }}
            />
          </>
        ) : slot.state === "free" ? (
          <>
            <Txt color="inkSoft">{t.slots.freeBody}</Txt>
            <Txt variant="small" color="inkSoft">
              {t.slots.closeBody}
            </Txt>
            <Button variant="secondary" icon="close" label={t.slots.close} loading={setClosed.isPending} onPress={() => send(true)} />
          </>
        ) : (
          <>
            <Txt color="inkSoft">{t.slots.closedBody}</Txt>
            <Button variant="blue" icon="check" label={t.slots.open} loading={setClosed.isPending} onPress={() => send(false)} />
          </>
        )}
        <ErrorText message={failure} />
        <Button variant="secondary" label={t.common.cancel} onPress={onClose} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.lg, gap: space.md },
  head: { flexDirection: "row", alignItems: "center", gap: space.sm },
  fill: { flex: 1 },
  car: { flexDirection: "row", alignItems: "center", gap: space.sm },
});
