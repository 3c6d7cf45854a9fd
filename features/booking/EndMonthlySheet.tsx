/*
 * Confirms ending a monthly booking, with wording built from the booking. It keeps no state: the
 * parent opens it, runs the request and passes back the busy flag and any error.
 */
import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import { Sheet, SheetBody } from "@/ui/Sheet";
import { Txt } from "@/ui/Txt";

import { endMonthlyBody } from "./rentTexts";

export type EndMonthlySheetProps = {
  visible: boolean;
  booking: Booking;
  busy: boolean;
  /**
   * Shown above the buttons, so a failed attempt can be read and retried without leaving the
   * sheet.
   */
  error?: string | null;
  onClose: () => void;
  /**
   * Confirming doesn't close the sheet; that is left to the parent.
   */
  onConfirm: () => void;
};

export function EndMonthlySheet({ visible, booking, busy, error, onClose, onConfirm }: EndMonthlySheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose}>
      <SheetBody>
        <Txt variant="heading">{t.rent.endTitle}</Txt>
        <Txt color="inkSoft">{endMonthlyBody(booking)}</Txt>
        <ErrorText message={error} />
        <Button variant="danger" label={t.rent.endConfirm} loading={busy} onPress={onConfirm} />
        <Button variant="secondary" label={t.booking.keep} onPress={onClose} />
      </SheetBody>
    </Sheet>
  );
}
