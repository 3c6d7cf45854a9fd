/*
 * Shows one wash to the driver who booked it, with its status, any suggested time, the spa's
 * contacts and the details. What the driver can do follows from the wash's own list of actions,
 * not from checks made here. Accepting a time and cancelling both go through the same moves
 * object, so they share one busy flag and one error.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import type { Wash } from "@/frame/records";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { ErrorText } from "@/ui/ErrorText";
import { callNumber, openDirections } from "@/ui/links";
import { ReasonSheet } from "@/ui/ReasonSheet";
import { Screen } from "@/ui/Screen";
import { StatusBand } from "@/ui/StatusBand";
import { TrustLinks } from "@/ui/TrustLinks";
import { Txt } from "@/ui/Txt";
import { SideBySide } from "@/ui/SideBySide";

import { useWashMoves } from "./useWashMoves";
import { showsPayment, washBand, washOutcome } from "./washBand";
import { ProposalCard } from "./ProposalCard";
import { WashDetails } from "./WashDetails";

export function DriverWash({ wash }: { wash: Wash }) {
  const moves = useWashMoves(wash.id);
  const [cancelling, setCancelling] = useState(false);
  // Typed from the record's own actions, so a misspelt action name fails to compile.
  const can = (action: Wash["actions"][number]) => wash.actions.includes(action);
  const outcome = washOutcome(wash);
  // Accepting a suggested time comes first; the note about paying at the spa appears only when
  // there is no time to accept, and otherwise the footer stays empty.
  const footer = can("accept_time") ? (
    <Button label={t.wash.acceptTime} loading={moves.busy} onPress={() => moves.send({ path: "accept-time" })} />
  ) : showsPayment(wash) ? (
    <Txt variant="small" color="inkSoft" center>
      {t.wash.payAtSpa}
    </Txt>
  ) : null;
  // A confirmed wash is cancelled, while in other states it is the request that is withdrawn. The
  // same label opens the sheet and confirms in it.
  const cancelLabel = wash.status === "confirmed" ? t.wash.cancel : t.wash.cancelRequest;
  // The location is tested again inside the press handler because TypeScript drops the outer
  // narrowing within a callback. A reason is required only for a confirmed wash; an empty one
  // sends no body at all. Closing the sheet after a cancel is handed to send as its second
  // argument, not done straight away.
  return (
    <Screen back title={t.wash.title} header={<StatusBand {...washBand(wash)} />} footer={footer}>
      <ProposalCard wash={wash} large />
      {outcome ? <Txt color="inkSoft">{outcome}</Txt> : null}
      <Card style={styles.spa}>
        <Txt variant="bodyStrong">{wash.spa.name}</Txt>
        <Txt variant="small" color="inkSoft">
          {wash.spa.address}
        </Txt>
        <SideBySide style={styles.pair}>
          <Button variant="secondary" icon="phone" label={t.wash.callSpa} onPress={() => callNumber(wash.spa.phone)} />
          {wash.spa.location ? (
            <Button
              variant="secondary"
              icon="directions"
              label={t.wash.directions}
              onPress={() => wash.spa.location && openDirections(wash.spa.location.lat, wash.spa.location.lng)}
            />
          ) : null}
        </SideBySide>
      </Card>
      <WashDetails wash={wash} />
      <TrustLinks kind="wash" id={wash.id} actions={wash.actions} trust={wash.trust} rateLabel={t.rate.rateSpa} />
      {can("cancel") ? <Button variant="text" label={cancelLabel} onPress={() => setCancelling(true)} /> : null}
      <ErrorText message={moves.error} />
      <ReasonSheet
        visible={cancelling}
        title={t.wash.cancelTitle}
        reasons={t.wash.cancelReasons}
        placeholder={t.booking.reasonPlaceholder}
        confirmLabel={cancelLabel}
        keepLabel={t.wash.keep}
        required={wash.status === "confirmed"}
        busy={moves.busy}
        error={moves.error}
        onConfirm={(reason) =>
          moves.send({ path: "cancel", body: reason ? { reason } : undefined }, () => setCancelling(false))
        }
        onClose={() => setCancelling(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spa: { gap: space.sm },
  pair: { marginTop: space.xs },
});
