/*
 * Gives an owner the home screen of their car spa: an offer to start one when none exists,
 * otherwise the full record with its status, details, services and verification. The outer
 * component settles whether there is a record, and the inner one then loads readiness and holds
 * the writes. The spa's status selects the footer button, the preview link and the card of missing
 * items. Editing happens on the setup screens, opened in edit mode.
 */
import { useRouter, type Href } from "expo-router";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { messageOf } from "@/frame/client/errors";
import type { OwnerSpa, Readiness } from "@/frame/records";
import { usePauseSpa, useMySpa, useSpaReadiness, useSubmitSpa } from "@/frame/operations/spas";
import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { fileUrl } from "@/frame/client/upload";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";

import { Line } from "./Line";
import { canPreview, footerFor, phoneLine, placeLine } from "./mySpa";
import { Section } from "./Section";
import { ServiceList } from "./ServiceList";
import { SpaStartCard } from "./SpaStartCard";
import { SpaStatusCard } from "./SpaStatusCard";
import { canSend } from "./spaStatus";
import { useStartSpa } from "./useStartSpa";
import { spaHours } from "./washRules";

export function MySpa() {
  const mine = useMySpa();
  const { start, starting, error: startError } = useStartSpa();
  const spa = mine.data;
  // Covers three cases: still loading, failed with nothing held, and loaded with no spa. Only the
  // last one offers to start, so a failed load does not invite an owner to create a second spa.
  if (!spa) {
    // A failed read is reported before a failed start.
    const failure = mine.error ?? startError;
    return (
      <Screen inTabs title={t.tabs.mySpa}>
        {mine.isPending ? <Spinner label={t.tabs.mySpa} /> : null}
        {mine.isSuccess ? <SpaStartCard starting={starting} onStart={start} /> : null}
        <ErrorText message={failure ? messageOf(failure) : null} />
      </Screen>
    );
  }
  // A component of its own, because hooks may not follow the early return above; readiness is
  // requested only once a spa exists.
  return <SpaRecord spa={spa} />;
}

/**
 * For example, "verify" leads to /spa-setup/verify with mode set to edit.
 */
const editor = (step: "details" | "services" | "verify"): Href => ({ pathname: `/spa-setup/${step}`, params: { mode: "edit" } });

function SpaRecord({ spa }: { spa: OwnerSpa }) {
  const router = useRouter();
  const readiness = useSpaReadiness(true);
  const submit = useSubmitSpa();
  const pause = usePauseSpa();
  // Three outcomes: a submit footer, a footer carrying its own label and the paused value to send,
  // or none. One button thus serves both pausing and turning back on.
  const footer = footerFor(spa.status);
  // Both writes report in one place, and a submit error hides a pause error.
  const failure = submit.error ?? pause.error;

  // The send button stays disabled until readiness has arrived and says ready, as an undefined
  // answer counts as not ready. The hours helper is given null for times that are not set. The
  // empty text for services sits inside their section, while a filled list follows as a separate
  // card.
  return (
    <Screen
      inTabs
      title={t.tabs.mySpa}
      footer={
        footer?.kind === "submit" ? (
          <Button
            label={t.spaOwner.submit}
            disabled={!readiness.data?.ready}
            loading={submit.isPending}
            onPress={() => submit.mutate()}
          />
        ) : footer ? (
          <Button variant="secondary" label={footer.label} loading={pause.isPending} onPress={() => pause.mutate(footer.paused)} />
        ) : undefined
      }
    >
      <SpaStatusCard spa={spa}>
        {canPreview(spa.status) ? (
          <Button variant="text" label={t.spaOwner.preview} onPress={() => router.push(`/car-spa/${spa.id}`)} />
        ) : null}
      </SpaStatusCard>
      {canSend(spa.status) ? <MissingCard readiness={readiness.data} /> : null}
      <ErrorText message={failure ? messageOf(failure) : null} />
      <Section title={t.spaOwner.details} onEdit={() => router.push(editor("details"))}>
        <Line icon="mapPin" text={placeLine(spa)} />
        <Line icon="phone" text={phoneLine(spa)} />
        <Line icon="clock" text={spaHours(spa.openDays, spa.openTime ?? null, spa.closeTime ?? null)} />
        {spa.photos.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
            {spa.photos.map((photo) => (
              <Image key={photo.id} source={{ uri: fileUrl(photo.url) }} style={styles.thumb} resizeMode="cover" />
            ))}
          </ScrollView>
        ) : null}
      </Section>
      <Section title={t.spaOwner.services} onEdit={() => router.push(editor("services"))}>
        {spa.services.length === 0 ? <Txt color="inkSoft">{t.spaServices.empty}</Txt> : null}
      </Section>
      {spa.services.length > 0 ? <ServiceList services={spa.services} /> : null}
      <Section title={t.spaOwner.verification} onEdit={() => router.push(editor("verify"))}>
        {spa.proofUploaded ? (
          <Line icon="checkCircle" text={t.spaVerify.proofDone} />
        ) : (
          <Line icon="alert" text={t.spaVerify.proofTitle} />
        )}
        {spa.socialUrl ? <Line icon="tag" text={spa.socialUrl} /> : null}
      </Section>
    </Screen>
  );
}

function MissingCard({ readiness }: { readiness: Readiness | null | undefined }) {
  // Draws nothing until readiness is known, nor when no gaps remain, so an empty amber box does
  // not appear.
  if (!readiness || readiness.missing.length === 0) return null;
  // Rows are keyed by field, which relies on one gap per field.
  return (
    <View style={styles.missing}>
      <Txt variant="bodyStrong">{t.spaOwner.missingTitle}</Txt>
      {readiness.missing.map((gap) => (
        <Line key={gap.field} icon="alert" text={gap.message} />
      ))}
    </View>
  );
}

/**
 * The thumbnail's own background fills its 64 by 64 square until the photo has loaded.
 */
const styles = StyleSheet.create({
  missing: { backgroundColor: colors.status.pending.bg, borderRadius: radius.card, padding: space.lg, gap: space.sm },
  thumbs: { gap: space.sm, paddingTop: space.xs },
  thumb: { width: 64, height: 64, borderRadius: 8, backgroundColor: colors.iconTile },
});
