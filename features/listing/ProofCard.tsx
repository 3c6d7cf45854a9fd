/*
 * Lets a host add or replace the ownership proof of a listing. The button opens a sheet of three
 * sources, and each one runs the same path: pick a file, upload it, then store the returned key on
 * the listing. Whether a proof is there comes from the uploaded prop, not from local state, so the
 * parent must pass the fresh value.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { messageOf } from "@/frame/errors";
import { useSetProof } from "@/frame/listings";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { uploadFile, type UploadContentType } from "@/frame/upload";
import { ActionSheet, type ActionSheetOption } from "@/ui/ActionSheet";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import { Icon } from "@/ui/Icon";
import { pickPdf, pickPhoto } from "@/ui/mediaPickers";
import { Txt } from "@/ui/Txt";

export type ProofCardProps = { listingId: string; uploaded: boolean };

/**
 * The content type is fixed by the source, because pick returns a bare uri that doesn't tell it.
 */
type Source = { pick: () => Promise<string | null>; contentType: UploadContentType };

export function ProofCard({ listingId, uploaded }: ProofCardProps) {
  const [choosing, setChoosing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const setProof = useSetProof(listingId);

  // The old error is cleared first, so a new try doesn't start under the last one's message.
  const run = async ({ pick, contentType }: Source) => {
    setMessage(null);
    try {
      const uri = await pick();
      // A null uri means nothing was picked: the run ends without a message.
      if (!uri) return;
      // Set after picking, so the button shows loading for the upload and the store but not while
      // the picker is open.
      setBusy(true);
      // The order matters: the key exists only once the upload is done, and a failed upload leaves
      // the listing's stored proof untouched.
      const key = await uploadFile(uri, contentType, "ownership_proof");
      await setProof.mutateAsync(key);
    } catch (failure) {
      setMessage(messageOf(failure));
    } finally {
      // Runs after success, failure and the early return alike, so the button can't stay loading.
      setBusy(false);
    }
  };

  // Camera and library both send JPEG as the type, the document picker PDF.
  const options: ActionSheetOption[] = [
    { label: t.submitted.photo, icon: "camera", onPress: () => void run({ pick: () => pickPhoto("camera"), contentType: "image/jpeg" }) },
    { label: t.submitted.gallery, icon: "grid", onPress: () => void run({ pick: () => pickPhoto("library"), contentType: "image/jpeg" }) },
    { label: t.submitted.pdf, icon: "document", onPress: () => void run({ pick: pickPdf, contentType: "application/pdf" }) },
  ];

  return (
    <View style={styles.card}>
      <Txt variant="heading" style={styles.title}>
        {t.submitted.proofTitle}
      </Txt>
      {uploaded ? (
        <View style={styles.done}>
          <Icon name="checkCircle" size={20} color={colors.status.available.fg} />
          <Txt color="success" style={styles.doneText}>
            {t.submitted.proofDone}
          </Txt>
        </View>
      ) : (
        <Txt color="inkSoft">{t.submitted.proofBody}</Txt>
      )}
      <Button
        variant="blue"
        icon="upload"
        label={uploaded ? t.submitted.replace : t.submitted.upload}
        loading={busy}
        onPress={() => setChoosing(true)}
      />
      <ErrorText message={message} />
      <ActionSheet visible={choosing} title={t.submitted.proofSource} options={options} onClose={() => setChoosing(false)} />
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
