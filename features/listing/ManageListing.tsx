/*
 * Shows a host one listing and what can be done with it. The outer component waits for the
 * listing, and the inner page then lets its status decide which parts appear: submitting and
 * missing items while it is editable, the slot board, lock card and pause row while it is live.
 * Edits happen on other screens, reached by path, while submit, pause and delete are mutations run
 * from here. Their errors share one text near the bottom.
 */
import { useRouter, type Href } from "expo-router";
import { StyleSheet, View } from "react-native";

import { messageOf } from "@/frame/client/errors";
import {
  useDeleteListing,
  useListing,
  usePauseListing,
  useReadiness,
  useSlotsOverview,
  useSubmitListing,
} from "@/frame/operations/listings";
import type { HostListing } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { goBackOrHome } from "@/frame/shell/navigation";
import { showAlert } from "@/ui/alert";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Divider } from "@/ui/Divider";
import { ErrorText } from "@/ui/ErrorText";
import { ListRow } from "@/ui/ListRow";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";

import { isEditable, isLive } from "./listingStatus";
import { ListingSummary, titleOf } from "./ListingSummary";
import { LockCard } from "./LockCard";
import { MissingList } from "./MissingList";
import { PauseRow } from "./PauseRow";
import { ListingProofCard } from "./ListingProofCard";
import { SlotBoard } from "./SlotBoard";

export function ManageListing({ id }: { id: string }) {
  const listing = useListing(id);
  // Data is tested before the error, so a failed refresh keeps the page up when an earlier answer
  // is still held. The error text appears just when there is nothing to show.
  if (!listing.data) {
    return (
      <Screen back title={t.spaces.title}>
        {listing.error ? <ErrorText message={messageOf(listing.error)} /> : <Spinner label={t.spaces.title} />}
      </Screen>
    );
  }
  return <ListingPage listing={listing.data} />;
}

/**
 * The mode in the query string tells the step screen how it was opened: the id "a1" with "price"
 * and "edit" gives /listing/a1/price?mode=edit. The cast is needed because a path built from a
 * plain string id isn't known to the router's types.
 */
const sectionPath = (id: string, step: "location" | "price" | "verify", mode: "edit" | "photos") =>
  `/listing/${id}/${step}?mode=${mode}` as Href;

/**
 * Split from the loader so that these hooks run with a listing that is surely there.
 */
function ListingPage({ listing }: { listing: HostListing }) {
  const router = useRouter();
  const { id, status, locked } = listing;
  const live = isLive(status);
  const editable = isEditable(status);
  const readiness = useReadiness(id);
  // A listing that isn't live passes undefined instead of its id. The hook itself must be called
  // on every render, so the condition sits in its argument.
  const board = useSlotsOverview(live ? id : undefined);
  const submit = useSubmitListing(id);
  const pause = usePauseListing(id);
  const remove = useDeleteListing(id);
  // Unknown counts as not ready: the submit button stays disabled until a readiness answer says
  // true.
  const ready = readiness.data?.ready === true;

  // One message at a time: a pause error hides a submit error, and that hides a delete error.
  const failure = pause.error ?? submit.error ?? remove.error;
  // Returns a handler and doesn't navigate by itself, so it can be called while rendering.
  const open = (path: Href) => () => router.push(path);
  // Nothing is deleted until the destructive choice is pressed, and the page is left only after
  // the delete succeeds. On failure the host stays here and sees the error.
  const confirmRemove = () =>
    showAlert(t.manage.deleteConfirm, t.manage.deleteBody, [
      { text: t.common.cancel, style: "cancel" },
      { text: t.manage.delete, style: "destructive", onPress: () => remove.mutate(undefined, { onSuccess: () => goBackOrHome(router) }) },
    ]);

  // Spread into a row in place of its icon, subtitle and onPress. With no onPress among these
  // props, a locked row opens nothing. The photos row doesn't use it and stays open under a lock.
  const lockedRow = { icon: "lock" as const, subtitle: t.manage.lockedRow, chevron: false };
  // Both media are needed: a photo without a video still shows the row as missing proof.
  const bothVerified = listing.verificationPhotoUploaded && listing.verificationVideoUploaded;

  // The footer exists just for editable listings. The missing list waits for a readiness answer,
  // so it doesn't flash up while that read is running.
  return (
    <Screen
      back
      title={titleOf(listing)}
      footer={
        editable ? (
          <Button
            label={t.manage.submit}
            disabled={!ready}
            loading={submit.isPending}
            onPress={() => submit.mutate(undefined, { onSuccess: () => router.push(`/listing/${id}/submitted`) })}
          />
        ) : undefined
      }
    >
      <Card>
        <ListingSummary listing={listing} size={72} showSlots />
      </Card>
      {status === "rejected" && listing.rejectionReason ? (
        <Card style={styles.rejected}>
          <Txt variant="bodyStrong" color="danger">
            {t.manage.rejected}
          </Txt>
          <Txt>{listing.rejectionReason}</Txt>
        </Card>
      ) : null}
      {status === "pending_review" ? (
        <Card style={styles.reviewing}>
          <Txt>{t.manage.reviewing}</Txt>
        </Card>
      ) : null}
      {editable && readiness.data && !readiness.data.ready ? (
        <Card>
          <Txt variant="bodyStrong">{t.manage.missing}</Txt>
          <MissingList listingId={id} missing={readiness.data.missing} />
        </Card>
      ) : null}
      {live ? (
        <>
          {board.data ? <SlotBoard overview={board.data} /> : null}
          <ErrorText message={board.error ? messageOf(board.error) : null} />
          <Txt variant="heading" accessibilityRole="header">
            {t.manage.details}
          </Txt>
          <LockCard
            listingId={id}
            locked={locked}
            unlockedUntil={listing.editsUnlockedUntil}
            changeRequest={listing.changeRequest}
          />
        </>
      ) : null}
      <Card padded={false}>
        {live ? (
          <>
            <ListRow
              icon="camera"
              title={t.manage.photos}
              subtitle={t.manage.photosSub(listing.photos.length)}
              onPress={open(sectionPath(id, "location", "photos"))}
            />
            <Divider />
          </>
        ) : null}
        <ListRow
          title={live ? t.manage.edit1Live : t.manage.edit1}
          {...(locked
            ? lockedRow
            : { icon: "mapPin", subtitle: live ? t.manage.edit1Sub : undefined, onPress: open(sectionPath(id, "location", "edit")) })}
        />
        <Divider />
        <ListRow
          title={t.manage.edit2}
          {...(locked ? lockedRow : { icon: "clock", onPress: open(sectionPath(id, "price", "edit")) })}
        />
        <Divider />
        <ListRow
          title={t.manage.verification}
          {...(locked
            ? lockedRow
            : {
                icon: "camera",
                subtitle: bothVerified ? t.verify.added : t.manage.proofMissing,
                onPress: open(sectionPath(id, "verify", "edit")),
              })}
        />
        {live ? (
          <>
            <Divider />
            <PauseRow status={status} action={pause} />
          </>
        ) : null}
      </Card>
      <ErrorText message={failure ? messageOf(failure) : null} />
      <ListingProofCard listingId={id} uploaded={listing.proofUploaded} />
      <View style={styles.remove}>
        <Button variant="text" icon="trash" label={t.manage.delete} onPress={confirmRemove} />
      </View>
    </Screen>
  );
}

/**
 * The card borders take the background colour, so these notices show as plain tinted blocks.
 */
const styles = StyleSheet.create({
  rejected: { backgroundColor: colors.status.full.bg, borderColor: colors.status.full.bg, gap: space.xs },
  reviewing: { backgroundColor: colors.status.pending.bg, borderColor: colors.status.pending.bg },
  remove: { alignItems: "flex-start" },
});
