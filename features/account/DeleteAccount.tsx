/*
 * Asks the back end whether the account can be deleted, shows the consequences, and runs the
 * deletion after an explicit tick. The button needs three things together: the tick, a check that
 * arrived without an error, and an empty list of blockers. The deletion is handed to the leave
 * function from useLeaveSession along with a callback that announces the scheduled date. Errors of
 * the check and of the deletion share one line at the bottom.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { formatIstDate } from "@/domain";
import { useDeleteAccount, useDeletionCheck } from "@/frame/operations/account";
import { messageOf } from "@/frame/client/errors";
import { useSession } from "@/frame/session/session";
import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { showAlert } from "@/ui/alert";
import { Button } from "@/ui/Button";
import { CheckRow } from "@/ui/CheckRow";
import { ErrorText } from "@/ui/ErrorText";
import { Icon } from "@/ui/Icon";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";

import { StepHeading } from "./FormParts";
import { useLeaveSession } from "./leaveSession";
import { textRole } from "./textRole";

export function DeleteAccount() {
  // The profile may be absent or have no mode yet, so textRole turns what is there into the key
  // used by the texts below.
  const role = textRole(useSession((s) => s.profile?.lastMode));
  const check = useDeletionCheck();
  const deletion = useDeleteAccount();
  const leave = useLeaveSession();
  // The tick isn't withdrawn when a later check fails; the button is then held back by the missing
  // answer instead.
  const [understood, setUnderstood] = useState(false);

  // A check that failed counts as not arrived, even with an older answer still held.
  const arrived = check.data && !check.error ? check.data : null;
  // Date.parse turns the answer's date string into the milliseconds that formatIstDate is given.
  // The text stays empty until an answer arrives, and the checkbox that quotes it is disabled for
  // as long.
  const eraseDate = arrived ? formatIstDate(Date.parse(arrived.eraseOn)) : "";
  // No answer gives an empty list too, so an empty list alone doesn't mean the account may be
  // deleted; the button tests arrived separately.
  const blockers = arrived?.blockers ?? [];

  // The mutation is passed as a function, not started here, so leave decides when it runs.
  // mutateAsync is used because its promise carries the answer or the failure to leave. The date
  // in the alert comes from the deletion's own answer, not from the earlier check.
  const remove = () =>
    leave(
      () => deletion.mutateAsync(),
      (answer) =>
        showAlert(t.deleteAccount.doneTitle, t.deleteAccount.doneBody(formatIstDate(Date.parse(answer.deletionScheduledFor)))),
    );

  // A failed check takes precedence in the error line, so a deletion error shows only when the
  // check has none. While blockers exist they are listed with their own messages and the button
  // stays disabled, ticked or not.
  return (
    <Screen
      back
      title={t.deleteAccount.title}
      background="white"
      footer={
        <Button
          variant="danger"
          label={t.deleteAccount.action}
          onPress={remove}
          disabled={!understood || !arrived || blockers.length > 0}
          loading={deletion.isPending}
        />
      }
    >
      <Icon name="alert" size={40} color={colors.status.full.fg} />
      <StepHeading title={t.deleteAccount.heading}>
        <Txt color="inkSoft">{t.deleteAccount.closesNow[role]}</Txt>
      </StepHeading>
      {arrived ? (
        <Txt color="inkSoft">{t.deleteAccount.erasedLater(arrived.waitMonths, eraseDate, t.deleteAccount.erased[role])}</Txt>
      ) : null}
      {check.isPending ? <Spinner label={t.deleteAccount.title} /> : null}
      {blockers.length > 0 ? (
        <View style={styles.blockers}>
          <Txt variant="bodyStrong" style={styles.pending}>
            {t.deleteAccount.blocked}
          </Txt>
          {blockers.map((blocker) => (
            <Txt key={blocker.kind} style={styles.pending}>
              {`• ${blocker.message}`}
            </Txt>
          ))}
        </View>
      ) : null}
      <CheckRow
        label={t.deleteAccount.confirm(eraseDate)}
        checked={understood}
        disabled={!arrived}
        onPress={() => setUnderstood((on) => !on)}
      />
      <ErrorText message={check.error ? messageOf(check.error) : deletion.error ? messageOf(deletion.error) : null} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  blockers: {
    gap: space.xs,
    padding: space.lg,
    borderRadius: radius.card,
    backgroundColor: colors.status.pending.bg,
  },
  pending: { color: colors.status.pending.fg },
});
