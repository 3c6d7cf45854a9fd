/*
 * Collects the photo and the video that verify a listing, either as the last of three steps or as
 * an editor opened from the listing's page. Each medium goes through one path: take it, upload it,
 * store its key. The listing's own flags then decide what counts as added. In the step flow,
 * sending first reads readiness again and either opens a sheet of missing items or submits. In the
 * editor, the footer button just goes back, because the media are already stored.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { messageOf } from "@/frame/client/errors";
import { useListing, useReadiness, useSetVerification, useSubmitListing, type VerificationBody } from "@/frame/operations/listings";
import { goBackOrHome, useLeaveSteps } from "@/frame/shell/navigation";
import type { HostListing } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { uploadFile, type UploadContentType } from "@/frame/client/upload";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { useErrorReveal } from "@/ui/errorReveal";
import { ErrorText } from "@/ui/ErrorText";
import { Icon, type IconName } from "@/ui/Icon";
import { pickPhoto, recordVideo } from "@/ui/mediaPickers";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { StepIndicator } from "@/ui/StepIndicator";
import { Txt } from "@/ui/Txt";

import { MissingSheet } from "./MissingSheet";
import { StepLoading } from "@/ui/StepLoading";

export type VerifyListingProps = { id: string; mode?: string };

/**
 * Names the card that is uploading and selects the purpose and the body field in take.
 */
type Medium = "photo" | "video";

/**
 * Handed to the recorder as its limit, in seconds.
 */
const VIDEO_SECONDS = 30;
// The missing items this screen fixes itself get no link.
const verificationHere = ["verification"];

/**
 * Only the exact mode "edit" opens the editor. A missing or different mode gives the step flow.
 */
export function VerifyListing({ id, mode }: VerifyListingProps) {
  const query = useListing(id);
  // Covers loading and failure alike: the error is undefined or null while the first read runs.
  if (!query.data) return <StepLoading error={query.error} />;
  return <VerifyStep listing={query.data} editor={mode === "edit"} />;
}

function VerifyStep({ listing, editor }: { listing: HostListing; editor: boolean }) {
  const router = useRouter();
  const leaveStepsFor = useLeaveSteps();
  const readiness = useReadiness(listing.id);
  const setVerification = useSetVerification(listing.id);
  const submit = useSubmitListing(listing.id);
  // Holds the medium and not a plain flag, so that one card can show progress while the other is
  // merely disabled.
  const [uploading, setUploading] = useState<Medium | null>(null);
  // Covers the readiness read before a submit, which the mutation's own pending state doesn't know
  // about.
  const [checking, setChecking] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const errorReveal = useErrorReveal();
  const [sheetShown, setSheetShown] = useState(false);

  // Each medium is stored the moment it is taken; the answered listing says it is there.
  const take = async (medium: Medium, pick: () => Promise<{ uri: string; contentType: UploadContentType } | null>) => {
    setMessage(null);
    try {
      const file = await pick();
      // Backing out of the camera or recorder gives null and ends quietly, with no message and no
      // upload.
      if (!file) return;
      // Set after the file is there, so the progress line stands for the upload and the store, not
      // for the taking.
      setUploading(medium);
      const key = await uploadFile(file.uri, file.contentType, medium === "photo" ? "verification_photo" : "verification_video");
      // Just the key of the medium taken is sent: a new photo gives { photoKey } and says nothing
      // about the video.
      const body: VerificationBody = medium === "photo" ? { photoKey: key } : { videoKey: key };
      // Awaited, so a failed store lands in the catch below and the card stays in its uploading
      // look until the store is done.
      await setVerification.mutateAsync(body);
    } catch (failure) {
      setMessage(messageOf(failure));
      // Asks the screen to reveal the message, which is drawn below both cards and may be out of
      // view.
      errorReveal.reveal();
    } finally {
      setUploading(null);
    }
  };

  // Wraps the picker's bare uri with its content type to fit take. The video recorder already
  // returns both.
  const takePhoto = () =>
    void take("photo", async () => {
      const uri = await pickPhoto("camera");
      return uri ? { uri, contentType: "image/jpeg" } : null;
    });

  const takeVideo = () => void take("video", () => recordVideo(VIDEO_SECONDS));

  // Used by the footer and the sheet. The sheet is closed before leaving, and nothing needs saving
  // since each medium was stored when taken.
  const later = () => {
    setSheetShown(false);
    leaveStepsFor({ pathname: "/listing/[id]", params: { id: listing.id } });
  };

  // The check comes before the submit so that known gaps are shown as a list the host can act on,
  // not as an error.
  const finish = async () => {
    if (editor) {
      goBackOrHome(router);
      return;
    }
    // A press during the readiness read or the submit is dropped, so one send doesn't start
    // another.
    if (checking || submit.isPending) return;
    setMessage(null);
    setChecking(true);
    // A failed read keeps the last good answer; with none at all the back end decides.
    const answer = (await readiness.refetch()).data;
    setChecking(false);
    // The sheet takes its items from the same readiness query that was just read again, so it
    // lists the current gaps.
    if (answer && !answer.ready) {
      setSheetShown(true);
      return;
    }
    // The steps are left only on success. A refusal keeps the host here with the message, free to
    // send again.
    submit.mutate(undefined, {
      onSuccess: () => leaveStepsFor({ pathname: "/listing/[id]/submitted", params: { id: listing.id } }),
      onError: (failure) => {
        setMessage(messageOf(failure));
        errorReveal.reveal();
      },
    });
  };

  // True for either medium: a photo upload also blocks the video button and the footer.
  const busy = uploading !== null;
  // The editor's button waits until both flags are set, so with a photo but no video it stays
  // disabled. The step flow's send button has no such test, because finish checks readiness
  // itself.
  const footer = editor ? (
    <Button
      label={t.common.save}
      onPress={() => void finish()}
      disabled={busy || !listing.verificationPhotoUploaded || !listing.verificationVideoUploaded}
    />
  ) : (
    <>
      <Button label={t.verify.send} onPress={() => void finish()} disabled={busy} loading={checking || submit.isPending} />
      <Button label={t.missing.later} variant="text" onPress={later} disabled={busy} />
    </>
  );

  // The step indicator is drawn just in the step flow, where this is step 3 of 3.
  return (
    <Screen
      title={editor ? t.manage.verification : t.addSpace.title}
      back
      header={editor ? null : <StepIndicator label={t.addSpace.step(3)} step={3} total={3} />}
      footer={footer}
      errorReveal={errorReveal}
    >
      <View style={styles.intro}>
        <Txt variant="title" accessibilityRole="header">
          {t.verify.title}
        </Txt>
        <Txt color="inkSoft">{t.verify.intro}</Txt>
      </View>
      <View style={styles.examples}>
        <Examples tone="do" title={t.verify.dos} items={t.verify.doList} />
        <Examples tone="dont" title={t.verify.donts} items={t.verify.dontList} />
      </View>
      <MediumCard
        icon="camera"
        title={t.verify.photoTitle}
        help={t.verify.photoHelp}
        added={listing.verificationPhotoUploaded}
        uploading={uploading === "photo"}
        busy={busy}
        takeLabel={t.verify.takePhoto}
        retakeLabel={t.verify.retakePhoto}
        onTake={takePhoto}
      />
      <MediumCard
        icon="video"
        title={t.verify.videoTitle}
        help={t.verify.videoHelp}
        added={listing.verificationVideoUploaded}
        uploading={uploading === "video"}
        busy={busy}
        takeLabel={t.verify.recordVideo}
        retakeLabel={t.verify.rerecordVideo}
        onTake={takeVideo}
      />
      <ErrorText message={message} />
      <MissingSheet
        visible={sheetShown}
        listingId={listing.id}
        missing={readiness.data?.missing ?? []}
        here={verificationHere}
        onClose={() => setSheetShown(false)}
        onLater={later}
      />
    </Screen>
  );
}

/**
 * Each item's text is also its React key, so the texts in one list must differ.
 */
type ExamplesProps = { tone: "do" | "dont"; title: string; items: readonly string[] };

export function Examples({ tone, title, items }: ExamplesProps) {
  // Borrows the slot status colours: "do" takes the pair for available, "dont" the pair for full.
  const { fg, bg } = colors.status[tone === "do" ? "available" : "full"];
  return (
    <View style={[styles.example, { backgroundColor: bg }]}>
      <View style={styles.exampleHead}>
        <Icon name={tone === "do" ? "checkCircle" : "crossCircle"} size={20} color={fg} />
        <Txt style={[styles.exampleTitle, { color: fg }]}>{title}</Txt>
      </View>
      {items.map((item) => (
        <Txt key={item} variant="small" style={{ color: fg }}>
          {`• ${item}`}
        </Txt>
      ))}
    </View>
  );
}

export function Uploading() {
  return (
    <View style={styles.uploading}>
      <Spinner size="small" label={t.verify.uploading} />
      <Txt variant="small" color="inkSoft">
        {t.verify.uploading}
      </Txt>
    </View>
  );
}

/**
 * The card keeps no state. It needs both uploading and busy: during a photo upload the photo card
 * gets both as true, the video card just busy.
 */
type MediumCardProps = {
  icon: IconName;
  title: string;
  help: string;
  added: boolean;
  uploading: boolean;
  busy: boolean;
  takeLabel: string;
  retakeLabel: string;
  onTake: () => void;
};

/**
 * Progress replaces the button while this medium uploads. Once added, the button stays as a
 * quieter retake, so a stored photo or video can be replaced.
 */
function MediumCard({ icon, title, help, added, uploading, busy, takeLabel, retakeLabel, onTake }: MediumCardProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.tile}>
          <Icon name={icon} color={colors.blue} />
        </View>
        <Txt variant="bodyStrong" style={styles.cardTitle}>
          {title}
        </Txt>
        {added ? <Badge tone="available" label={t.verify.added} /> : null}
      </View>
      <Txt variant="small" color="inkSoft">
        {help}
      </Txt>
      {uploading ? (
        <Uploading />
      ) : (
        <Button
          label={added ? retakeLabel : takeLabel}
          variant={added ? "secondary" : "blue"}
          icon={icon}
          onPress={onTake}
          disabled={busy}
        />
      )}
    </Card>
  );
}

/**
 * Width and height of the square behind a card's icon.
 */
const TILE = 40;

const styles = StyleSheet.create({
  intro: { gap: space.sm },
  examples: { flexDirection: "row", gap: space.md },
  example: { flex: 1, minWidth: 0, borderRadius: radius.input, padding: space.md, gap: space.xs },
  exampleHead: { flexDirection: "row", alignItems: "center", gap: space.xs },
  exampleTitle: { fontFamily: fonts.extrabold, fontSize: 16, lineHeight: 22 },
  card: { gap: space.md },
  cardHead: { flexDirection: "row", alignItems: "center", gap: space.md },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radius.input,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
  },
  cardTitle: { flex: 1 },
  uploading: { minHeight: 52, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: space.sm },
});
