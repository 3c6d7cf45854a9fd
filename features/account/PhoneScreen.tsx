/*
 * Collects a mobile number, asks for a sign-in code and opens the code screen with what that
 * screen needs. The state holds the bare digits; the field shows a spaced-out form made from them
 * on each render, and the +91 prefix is joined on for the route.
 */
import { useRouter } from "expo-router";
import { useState } from "react";

import { authApi } from "@/frame/operations/account";
import { messageOf } from "@/frame/client/errors";
import { t } from "@/frame/texts";
import { colors } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Screen } from "@/ui/Screen";
import { TextField } from "@/ui/TextField";
import { Txt } from "@/ui/Txt";

import { GlyphLine, StepHeading } from "./FormParts";
import { displayPhoneDigits, isSendablePhone, phoneDigitsFrom } from "@/ui/phoneDigits";

export function PhoneScreen() {
  const router = useRouter();
  const [digits, setDigits] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const valid = isSendablePhone(digits);

  const send = async () => {
    // The keyboard's submit key calls this as well and bypasses the disabled button, so the
    // conditions are checked again here.
    if (!valid || busy) return;
    setBusy(true);
    setError(null);
    try {
      const answer = await authApi.requestCode(digits);
      // Pushed, not replaced, so going back from the code screen returns here with the digits
      // still in place. Numbers travel as text: a wait of 30 becomes "30", and an answer without a
      // code length is passed on as "6".
      router.push({
        pathname: "/code",
        params: {
          phone: `+91${digits}`,
          resendAfter: String(answer.resendAfterSeconds),
          codeLength: String(answer.codeLength ?? 6),
        },
      });
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      // Needed after success too: this screen stays beneath the code screen and must be usable on
      // return.
      setBusy(false);
    }
  };

  return (
    <Screen background="white" back footer={<Button label={t.phone.send} onPress={send} disabled={!valid} loading={busy} />}>
      <StepHeading title={t.phone.title}>
        <Txt color="inkSoft">{t.phone.subtitle}</Txt>
      </StepHeading>
      <TextField
        label={t.phone.label}
        prefix="+91"
        large
        autoFocus
        keyboardType="number-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        placeholder={t.phone.placeholder}
        value={displayPhoneDigits(digits)}
        onChangeText={(text) => {
          // The text is the displayed form after an edit, so the new digits are worked out from it
          // together with the digits held before.
          setDigits((previous) => phoneDigitsFrom(previous, text));
          setError(null);
        }}
        onSubmitEditing={send}
        error={error}
      />
      <GlyphLine icon="shield" size={22} color={colors.status.available.fg} text={t.phone.privacy} />
    </Screen>
  );
}
