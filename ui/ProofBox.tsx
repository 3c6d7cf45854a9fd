/*
 * Takes a proof from the camera, the gallery or a PDF, uploads it and has the owner store the
 * resulting key. The button only opens the action sheet; the option pressed there hands its picker
 * and content type to `run`, which picks, uploads and stores in that order. Progress and failure
 * are held here, but whether a proof exists comes in as `uploaded`, so the done line appears once
 * the owner passes it as true.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { UploadPurpose } from "@/domain";
import { messageOf } from "@/frame/client/errors";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { uploadFile, type UploadContentType } from "@/frame/client/upload";
import { ActionSheet, type ActionSheetOption } from "@/ui/ActionSheet";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import { Icon } from "@/ui/Icon";
import { pickPdf, pickPhoto } from "@/ui/mediaPickers";
import { Txt } from "@/ui/Txt";

export type ProofWords = { title: string; body: string; done: string; upload: string; replace: string; source: string };

/**
 * `uploaded` also picks the button's label, `words.replace` over `words.upload`, so a stored proof
 * can be sent again.
 */
export type ProofBoxProps = {
  uploaded: boolean;
  purpose: UploadPurpose;
  words: ProofWords;
  // Stores the uploaded file's key on the record.
  store: (key: string) => Promise<unknown>;
  // Runs as an upload starts, before its picker opens.
  onStart?: () => void;
};

/**
 * Pairs a picker with the content type its file is uploaded under. A null from `pick` means there
 * is no file to send.
 */
type Source = { pick: () => Promise<string | null>; contentType: UploadContentType };

// The dashed box that takes a proof as a photo or a PDF and stores it on its record.
export function ProofBox({ uploaded, purpose, words, store, onStart }: ProofBoxProps) {
  // Pressing an option does not clear this flag here; only the action sheet's `onClose` does.
  const [choosing, setChoosing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  // Failures of the picker, the upload and the store all end up in `message`, so the promise can
  // be dropped by its callers.
  const run = async ({ pick, contentType }: Source) => {
    // Cleared before picking, so an old failure is gone even if this attempt ends without a file.
    setMessage(null);
    onStart?.();
    try {
      const uri = await pick();
      // No file is not an error: nothing is uploaded or stored, and no message shows.
      if (!uri) return;
      // Set only now, so the button's loading state covers the upload and the store, not the time
      // spent in the picker.
      setBusy(true);
      // A failed upload throws before `store` runs, which leaves the record as it was.
      const key = await uploadFile(uri, contentType, purpose);
      await store(key);
    } catch (failure) {
      setMessage(messageOf(failure));
    } finally {
      // Runs on success, on failure and on the early return, so the button cannot stay loading.
      setBusy(false);
    }
  };

  const options: ActionSheetOption[] = [
    { label: t.submitted.photo, icon: "camera", onPress: () => void run({ pick: () => pickPhoto("camera"), contentType: "image/jpeg" }) },
    { label: t.submitted.gallery, icon: "grid", onPress: () => void run({ pick: () => pickPhoto("library"), contentType: "image/jpeg" }) },
    { label: t.submitted.pdf, icon: "document", onPress: () => void run({ pick: pickPdf, contentType: "application/pdf" }) },
  ];

  return (
    <View style={styles.card}>
      <Txt variant="heading" style={styles.title}>
        {words.title}
      </Txt>
      {uploaded ? (
        <View style={styles.done}>
          <Icon name="checkCircle" size={20} color={colors.status.available.fg} />
          <Txt color="success" style={styles.doneText}>
            {words.done}
          </Txt>
        </View>
      ) : (
        <Txt color="inkSoft">{words.body}</Txt>
      )}
      <Button
        variant="blue"
        icon="upload"
        label={uploaded ? words.replace : words.upload}
        loading={busy}
        onPress={() => setChoosing(true)}
      />
      <ErrorText message={message} />
      <ActionSheet visible={choosing} title={words.source} options={options} onClose={() => setChoosing(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.blueTint,
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: colors.blue,
    borderRadius: radius.card,
    padding: space.lg,
    gap: space.md,
  },
  title: { fontSize: 16, lineHeight: 22, fontFamily: fonts.extrabold },
  done: { flexDirection: "row", alignItems: "center", gap: space.sm },
  doneText: { flex: 1 },
});
