/*
 * Takes the code sent to a phone number, exchanges it for a session and moves on to the home that
 * fits the profile. The number, the code length and the first waiting time arrive as route
 * parameters. Each edit is cleaned and handed to the check, which does nothing until the code is
 * full, so the last digit submits without the button. A countdown runs beside this and gives way
 * to the resend button at zero; a successful resend starts it again.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { formatIndianMobile } from "@/domain";
import { authApi, completeSignIn } from "@/frame/operations/account";
import { messageOf } from "@/frame/client/errors";
import { goBackOrHome, homeFor } from "@/frame/shell/navigation";
import { t } from "@/frame/texts";
import { colors, fonts, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { CodeBoxes, type CodeBoxesHandle } from "@/ui/CodeBoxes";
import { ErrorText } from "@/ui/ErrorText";
import { Icon } from "@/ui/Icon";
import { Note } from "@/ui/Note";
import { Screen } from "@/ui/Screen";
import { Txt } from "@/ui/Txt";

import { StepHeading } from "./FormParts";
import { codeLengthOf, formatCountdown, resendAfterOf } from "./codeParams";

/**
 * Route parameters are text and may be absent, so the length and the waiting time go through
 * codeParams before use.
 */
type Params = { phone?: string; resendAfter?: string; codeLength?: string };

export function CodeScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const phone = params.phone ?? "";
  const length = codeLengthOf(params.codeLength);
  const boxes = useRef<CodeBoxesHandle>(null);
  // A ref changes at once, while `busy` shows up only after the next render. The last digit and a
  // quick press of the button could otherwise both start a check of the same code.
  const verifying = useRef(false);
  const [code, setCode] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(() => resendAfterOf(params.resendAfter));

  // One timeout per second: each change of `secondsLeft` runs the effect again and sets the next.
  // The chain ends at zero, and a resend revives it by setting a new number. The cleanup stops a
  // pending tick when the screen goes away.
  useEffect(() => {
    if (secondsLeft <= 0) return;
    const tick = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  // Takes the code as an argument because `type` calls it right after setCode, when the `code` of
  // this render is still the old one.
  const verify = async (typed: string) => {
    if (typed.length !== length || verifying.current) return;
    verifying.current = true;
    setBusy(true);
    setError(null);
    try {
      const result = await authApi.verifyCode(phone, typed);
      // Awaited before any navigation, so a failure here is shown on this screen like a refused
      // code.
      await completeSignIn(result);
      // Nothing of the sign-in may stay behind the home, wherever the sign-in began (the
      // welcome screen, or a link straight to the phone screen).
      if (router.canDismiss()) router.dismissAll();
      router.replace(homeFor(result.profile));
    } catch (failure) {
      setError(messageOf(failure));
      // Emptying the boxes directly, not through `type`, leaves the error just set on show until
      // the person types again.
      setCode("");
      boxes.current?.focus();
    } finally {
      verifying.current = false;
      setBusy(false);
    }
  };

  const type = (text: string) => {
    // Non-digits go before the cut, so separators in a pasted code don't use up places: with
    // length 6, "123 456" becomes "123456", where cutting first would lose the 6.
    const typed = text.replace(/\D/g, "").slice(0, length);
    setCode(typed);
    setError(null);
    void verify(typed);
  };

  const resend = async () => {
    if (resending) return;
    setResending(true);
    setError(null);
    try {
      const answer = await authApi.requestCode(phone);
      // The new wait comes from this answer, not from the route. It also brings back the
      // countdown, and the "sent again" line is drawn only while that countdown runs.
      setSecondsLeft(answer.resendAfterSeconds);
      setInfo(t.code.resent);
      setCode("");
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      setResending(false);
    }
  };

  return (
    <Screen
      background="white"
      back
      footer={<Button label={t.code.verify} onPress={() => verify(code)} disabled={code.length !== length} loading={busy} />}
    >
      <StepHeading title={t.code.title}>
        <Txt color="inkSoft">
          {t.code.sentTo}
          <Txt style={styles.bold}>{formatIndianMobile(phone)}</Txt>
        </Txt>
        <Button variant="text" icon="pencil" label={t.code.changeNumber} onPress={() => goBackOrHome(router)} />
      </StepHeading>
      <View style={styles.heading}>
        <Txt variant="label" color="inkSoft">
          {t.code.label}
        </Txt>
        <CodeBoxes ref={boxes} code={code} length={length} error={error !== null} onChange={type} />
        <ErrorText message={error} />
      </View>
      {secondsLeft > 0 ? (
        <Note icon={<Icon name="clock" color={colors.inkSoft} />}>
          <Txt color="inkSoft">
            {t.code.resendIn}
            <Txt style={styles.bold}>{formatCountdown(secondsLeft)}</Txt>
          </Txt>
        </Note>
      ) : (
        <Button variant="text" icon="clock" label={t.code.resend} onPress={resend} disabled={resending} />
      )}
      {info && secondsLeft > 0 ? (
        <Txt variant="small" color="success">
          {info}
        </Txt>
      ) : null}
      <Txt variant="small" color="inkSoft">
        {t.code.help}
      </Txt>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { gap: space.sm, alignItems: "stretch" },
  bold: { fontFamily: fonts.bold },
});
