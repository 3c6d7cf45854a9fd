/*
 * Lets a spa suggest another time for a wash, with an optional note. The sheet holds only the
 * draft; the caller owns visibility, the busy flag and the error, and receives the chosen time and
 * note when the send button is pressed.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { DateTimeSelect } from "@/ui/DateTimeSelect";
import { ErrorText } from "@/ui/ErrorText";
import { Sheet } from "@/ui/Sheet";
import { TextField } from "@/ui/TextField";
import { Txt } from "@/ui/Txt";

/**
 * Sending does not close the sheet, so the caller has to set visible to false once the suggestion
 * has gone through.
 */
export type ProposeSheetProps = {
  visible: boolean;
  busy: boolean;
  error?: string | null;
  onClose: () => void;
  onSend: (instant: number, note: string) => void;
};

// Any offered slot may be suggested, whatever the spa's hours. The draft lives as long as the
// sheet does, so closing and reopening it keeps the time and the note.
export function ProposeSheet({ visible, busy, error, onClose, onSend }: ProposeSheetProps) {
  // Null means no time chosen yet and keeps the send button disabled. Comparisons are made with
  // null, not by truthiness, so an instant of 0 would still count.
  const [instant, setInstant] = useState<number | null>(null);
  // Trimmed only on sending; a note left blank reaches the caller as an empty string, not as null.
  const [note, setNote] = useState("");
  return (
    <Sheet visible={visible} onClose={onClose}>
      <View style={styles.content}>
        <Txt variant="heading" accessibilityRole="header">
          {t.wash.proposeTitle}
        </Txt>
        <DateTimeSelect
          label={t.washBook.when}
          placeholder={t.washBook.pickTime}
          dayTitle={t.book.dayTitle}
          timeTitle={t.book.timeTitle}
          value={instant}
          onChange={setInstant}
        />
        <TextField
          label={t.wash.proposeNote}
          placeholder={t.wash.proposeNotePlaceholder}
          maxLength={200}
          value={note}
          onChangeText={setNote}
        />
        <ErrorText message={error} />
        <Button
          label={t.wash.proposeSend}
          disabled={instant === null}
          loading={busy}
          onPress={() => instant !== null && onSend(instant, note.trim())}
        />
        <Button variant="secondary" label={t.common.cancel} onPress={onClose} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lg, gap: space.md },
});
