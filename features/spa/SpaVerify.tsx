/*
 * Takes the business proof and an optional social link, then submits the spa, as the last setup
 * step or while editing. The proof is stored through its own mutation by the proof box, whereas
 * the link waits in local state until the footer button is pressed. `finish` saves a changed link
 * first and submits only after that succeeded. An edit of a spa that `canSend` does not accept
 * ends after saving the link.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { messageOf } from "@/frame/client/errors";
import { goBackOrHome, useLeaveSteps } from "@/frame/shell/navigation";
import type { OwnerSpa, Readiness } from "@/frame/records";
import { useMySpa, useSetSpaProof, useSpaReadiness, useSubmitSpa, useUpdateSpa } from "@/frame/operations/spas";
import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { useErrorReveal } from "@/ui/errorReveal";
import { ErrorText } from "@/ui/ErrorText";
import { Screen } from "@/ui/Screen";
import { StepIndicator } from "@/ui/StepIndicator";
import { TextField } from "@/ui/TextField";
import { Txt } from "@/ui/Txt";

import { ProofBox, type ProofWords } from "@/ui/ProofBox";
import { SpaStepLoading } from "./SpaStepLoading";
import type { SpaStepProps } from "./SpaDetails";
import { canSend } from "./spaStatus";
import { linkChange, linkErrorsOf, type VerifyErrors } from "./verifyForm";

/**
 * Built once when the module loads, so the box gets the same object on every render.
 */
const proofWords: ProofWords = {
  title: t.spaVerify.proofTitle,
  body: t.spaVerify.proofBody,
  done: t.spaVerify.proofDone,
  upload: t.spaVerify.upload,
  replace: t.spaVerify.replace,
  source: t.spaVerify.proofTitle,
};

export function SpaVerify({ mode }: SpaStepProps) {
  const mine = useMySpa();
  // `SpaStepLoading` redirects to the spa home on null and otherwise shows loading or the error.
  if (!mine.data) return <SpaStepLoading noSpa={mine.data === null} error={mine.error} title={t.spaVerify.title} />;
  return <VerifyStep spa={mine.data} editing={mode === "edit"} />;
}

function VerifyStep({ spa, editing }: { spa: OwnerSpa; editing: boolean }) {
  const router = useRouter();
  const leaveStepsFor = useLeaveSteps();
  const readiness = useSpaReadiness(true);
  const setProof = useSetSpaProof();
  const update = useUpdateSpa();
  const submit = useSubmitSpa();
  const [link, setLink] = useState("");
  const [errors, setErrors] = useState<VerifyErrors>({});
  const errorReveal = useErrorReveal();
  // Decides between submitting and merely saving: the button's label, its disabled rule, the list
  // of gaps and the early exit in `finish` all depend on it.
  const sendable = canSend(spa.status);

  // A stored link fills the field whenever it arrives or changes.
  const [shownLink, setShownLink] = useState<string | null | undefined>(undefined);
  // `shownLink` starts undefined, which differs from both a link and null, so the first render
  // copies a stored link into the field. Setting state during render makes React render again at
  // once, and the comparison then matches and ends the loop. If the stored link becomes null, the
  // typed text stays.
  if (spa.socialUrl !== shownLink) {
    setShownLink(spa.socialUrl);
    if (spa.socialUrl) setLink(spa.socialUrl);
  }

  // Tells `finish` whether it may go on. Having nothing to change counts as success, so an
  // untouched link costs no request.
  const saveLink = async (): Promise<boolean> => {
    const change = linkChange(link, spa);
    if (!change) return true;
    try {
      // Awaited so that the submission cannot overtake the link it should include.
      await update.mutateAsync(change);
      return true;
    } catch (failure) {
      // The failure is handled here, at the field; the caller only learns false and stops without
      // reporting it again.
      setErrors(linkErrorsOf(failure));
      errorReveal.reveal();
      return false;
    }
  };

  const finish = async () => {
    // Both steps are checked, because a press during either the link save or the submission would
    // start a second run.
    if (update.isPending || submit.isPending) return;
    if (!(await saveLink())) return;
    // Comes after the link is saved, so the edit is kept even though nothing is submitted.
    if (editing && !sendable) return goBackOrHome(router);
    submit.mutate(undefined, {
      // Leaves the whole series of steps for the spa home instead of going back one screen.
      onSuccess: () => leaveStepsFor("/spa"),
      onError: (failure) => {
        setErrors({ _: messageOf(failure) });
        errorReveal.reveal();
      },
    });
  };

  // Trimmed, so a field holding only spaces does not bring up the code panel.
  const code = link.trim() !== "";

  // The button is blocked for a missing proof only while the spa can be sent; otherwise saving a
  // link needs no proof. An empty link does not block it, and the code panel appears as soon as
  // something is typed. Starting a proof upload clears all messages, those at the link included.
  // The general line at the end shows submission failures.
  return (
    <Screen
      title={t.spaVerify.title}
      back
      header={editing ? null : <StepIndicator label={t.spaForm.step(3)} step={3} total={3} />}
      errorReveal={errorReveal}
      footer={
        <Button
          label={sendable ? t.spaVerify.submit : t.spaForm.save}
          disabled={sendable && !spa.proofUploaded}
          loading={update.isPending || submit.isPending}
          onPress={() => void finish()}
        />
      }
    >
      <Txt color="inkSoft">{t.spaVerify.body}</Txt>
      <ProofBox uploaded={spa.proofUploaded} purpose="business_proof" words={proofWords} store={setProof.mutateAsync} onStart={() => setErrors({})} />
      <Card style={styles.card}>
        <Txt variant="heading" accessibilityRole="header">
          {t.spaVerify.socialTitle}
        </Txt>
        <Txt variant="small" color="inkSoft">
          {t.spaVerify.socialBody}
        </Txt>
        <TextField
          label={t.spaVerify.linkLabel}
          placeholder={t.spaVerify.socialPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          value={link}
          onChangeText={setLink}
          error={errors.socialUrl ?? errors.social}
        />
        {code ? (
          <View style={styles.code}>
            <Txt variant="bodyStrong">{t.spaVerify.codeTitle(spa.socialCode)}</Txt>
            <Txt variant="small" color="inkSoft">
              {t.spaVerify.codeBody}
            </Txt>
          </View>
        ) : null}
      </Card>
      {sendable ? <StillNeeded readiness={readiness.data} /> : null}
      <ErrorText message={errors._} />
    </Screen>
  );
}

/**
 * Lists what still keeps the spa from being ready. It renders nothing while readiness is unknown
 * or once it is complete, so no empty box appears. `field` serves as the React key, so each gap
 * needs a different one.
 */
function StillNeeded({ readiness }: { readiness: Readiness | null | undefined }) {
  if (!readiness || readiness.ready) return null;
  return (
    <View style={styles.missing}>
      <Txt variant="bodyStrong">{t.spaOwner.missingTitle}</Txt>
      {readiness.missing.map((gap) => (
        <Txt key={gap.field} variant="small">{`• ${gap.message}`}</Txt>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  code: { backgroundColor: colors.surface, borderRadius: radius.input, padding: space.md, gap: space.xs },
  missing: { backgroundColor: colors.status.pending.bg, borderRadius: radius.card, padding: space.lg, gap: space.xs },
});
