/*
 * Edits the profile's full name, either as a setup step or as a screen opened to change it. The
 * text lives in local state, is trimmed when saved through the update mutation, and onSaved then
 * lets the caller decide where to go. A failure is shown at the field until the text changes.
 */
import { useState } from "react";

import { useUpdateMe } from "@/frame/operations/account";
import { fieldMessageOf } from "@/frame/client/errors";
import { useSession } from "@/frame/session/session";
import { t } from "@/frame/texts";
import { Button } from "@/ui/Button";
import { Screen } from "@/ui/Screen";
import { TextField } from "@/ui/TextField";
import { Txt } from "@/ui/Txt";

import { StepHeading } from "./FormParts";

/**
 * With back set, the form shows a back button, the app bar title and Save; without it, there is no
 * title, appBarTitle is ignored and the button says Continue.
 */
export type NameFormProps = { onSaved(): void; back?: boolean; appBarTitle?: string };

/**
 * Surrounding spaces don't count: " K " has length 1 and fails, "Al" has 2 and passes.
 */
const isNameValid = (text: string) => text.trim().length >= 2;

export function NameForm({ onSaved, back = false, appBarTitle = "" }: NameFormProps) {
  // Copied once: a later change of the stored profile doesn't overwrite what is being typed.
  const [text, setText] = useState(() => useSession.getState().profile?.fullName ?? "");
  const [error, setError] = useState<string | null>(null);
  const update = useUpdateMe();
  const valid = isNameValid(text);

  const save = () => {
    // The keyboard's submit key calls save directly, past the disabled button, so the same
    // conditions are tested here.
    if (!valid || update.isPending) return;
    setError(null);
    // Trimming happens only on what is sent, so spaces can still be typed between words.
    update.mutate({ fullName: text.trim() }, { onSuccess: onSaved, onError: (failure) => setError(fieldMessageOf(failure, "fullName")) });
  };

  return (
    <Screen
      background="white"
      back={back}
      title={back ? appBarTitle : undefined}
      footer={<Button label={back ? t.common.save : t.common.continue} onPress={save} disabled={!valid} loading={update.isPending} />}
    >
      <StepHeading title={t.name.title}>
        <Txt color="inkSoft">{t.name.subtitle}</Txt>
      </StepHeading>
      <TextField
        label={t.name.label}
        placeholder={t.name.placeholder}
        autoFocus
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        maxLength={80}
        value={text}
        onChangeText={(next) => {
          setText(next);
          setError(null);
        }}
        onSubmitEditing={save}
        error={error}
      />
    </Screen>
  );
}
