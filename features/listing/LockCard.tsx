/*
 * Tells the host whether a listing's details can be edited and, while they are locked, lets them
 * ask for a change. An unlocked listing with an end time shows just that time. The full card shows
 * how the last request stands and then either a button or the message field, chosen by `draft`:
 * null means the button, and any string, even an empty one, means the field is open.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { messageOf } from "@/frame/client/errors";
import { useRequestChange } from "@/frame/operations/listings";
import type { ChangeRequest } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { formatClock, formatDay } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { TextField } from "@/ui/TextField";
import { Txt } from "@/ui/Txt";

export type LockCardProps = {
  listingId: string;
  locked: boolean;
  unlockedUntil?: string | null;
  changeRequest?: ChangeRequest | null;
};

/**
 * Compared with the trimmed text, so spaces around a short message don't help it reach the
 * minimum.
 */
const MIN_REQUEST = 5;
/**
 * Limits what can be typed, before trimming, so the text sent is never longer than this.
 */
const MAX_REQUEST = 500;

export function LockCard({ listingId, locked, unlockedUntil, changeRequest }: LockCardProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const send = useRequestChange(listingId);

  // Stands below the hooks, since React needs the same hooks to run in the same order on every
  // render, whichever card is drawn.
  if (!locked && unlockedUntil) {
    return (
      <Card style={styles.unlocked}>
        <Txt>{t.manage.unlockedUntil(formatDay(unlockedUntil), formatClock(unlockedUntil))}</Txt>
      </Card>
    );
  }

  // An open request is quoted, and its message becomes the starting draft, so the host edits what
  // was sent. After a dismissed one the field starts empty, with the admin's note, if there is
  // one, shown above.
  const open = changeRequest?.status === "open";
  const text = draft?.trim() ?? "";
  const submit = () =>
    send.mutate(text, {
      // The field closes only on success. After a failure the text stays, with the error at the
      // field, ready to be sent again.
      onSuccess: () => setDraft(null),
    });

  return (
    <Card style={styles.card}>
      <View style={styles.line}>
        <Icon name="lock" size={20} color={colors.inkSoft} />
        <Txt color="inkSoft" style={styles.fill}>
          {t.manage.lockedBody}
        </Txt>
      </View>
      {open ? (
        <View>
          <Txt variant="bodyStrong">{t.manage.requestSent}</Txt>
          <Txt variant="small" color="inkSoft">{`“${changeRequest.message}”`}</Txt>
        </View>
      ) : changeRequest?.status === "dismissed" && changeRequest.adminNote ? (
        <Txt variant="small" color="inkSoft">
          {t.manage.requestAnswered(changeRequest.adminNote)}
        </Txt>
      ) : null}
      {draft === null ? (
        <Button
          variant="secondary"
          icon="pencil"
          label={open ? t.manage.requestEdit : t.manage.request}
          onPress={() => setDraft(open ? changeRequest.message : "")}
        />
      ) : (
        <>
          <TextField
            label={t.manage.requestLabel}
            placeholder={t.manage.requestPlaceholder}
            value={draft}
            onChangeText={setDraft}
            multiline
            maxLength={MAX_REQUEST}
            textAlignVertical="top"
            style={styles.request}
            error={send.error ? messageOf(send.error) : null}
          />
          <Button
            variant="blue"
            label={t.manage.requestSend}
            disabled={text.length < MIN_REQUEST}
            loading={send.isPending}
            onPress={submit}
          />
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  unlocked: { backgroundColor: colors.status.available.bg, borderColor: colors.status.available.bg },
  line: { flexDirection: "row", gap: space.sm, alignItems: "flex-start" },
  fill: { flex: 1 },
  request: { minHeight: 88, paddingTop: space.md },
});
