/*
 * Shows a person whose account is due for deletion the date, and lets them keep the account, erase
 * it at once or sign out. The session decides first whether the screen applies; only a signed-in
 * profile with a deletion date reaches Closing. Keeping runs its mutation and navigates from here,
 * while erasing and signing out both go through leave.
 */
import { Redirect, useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { formatIstDate } from "@/domain";
import { useEraseAccountNow, useKeepAccount, useSignOut } from "@/frame/operations/account";
import { messageOf } from "@/frame/client/errors";
import { homeFor } from "@/frame/shell/navigation";
import type { Profile } from "@/frame/records";
import { useSession } from "@/frame/session/session";
import { t } from "@/frame/texts";
import { colors, radius } from "@/frame/theme";
import { showAlert } from "@/ui/alert";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import { Icon } from "@/ui/Icon";
import { Screen } from "@/ui/Screen";
import { Txt } from "@/ui/Txt";

import { StepHeading } from "./FormParts";
import { useLeaveSession } from "./leaveSession";

// What a host or a spa owner is told on coming back; a driver is told nothing.
const welcomeBack: Record<string, string> = { host: t.closing.keptHost, spa: t.closing.keptSpa };

/**
 * Because the snapshot stays fixed, a session changed by keeping, erasing or signing out can't set
 * off the redirects below while Closing is still mounted and handling its own way out.
 */
export function AccountClosing() {
  // One look at the session when the screen opens; later changes don't redraw it.
  const [snapshot] = useState(() => useSession.getState());
  if (snapshot.status !== "signedIn") return <Redirect href="/welcome" />;
  // A signed-in session without a profile also takes this way, so homeFor has to accept a missing
  // one.
  if (!snapshot.profile?.deletionScheduledFor) return <Redirect href={homeFor(snapshot.profile)} />;
  return <Closing deletionScheduledFor={snapshot.profile.deletionScheduledFor} />;
}

function Closing({ deletionScheduledFor }: { deletionScheduledFor: string }) {
  const router = useRouter();
  const keep = useKeepAccount();
  const erase = useEraseAccountNow();
  const signOut = useSignOut();
  const leave = useLeaveSession();

  const keepIt = () =>
    keep.mutate(undefined, {
      onSuccess: (profile: Profile) => {
        // The home comes from the profile the mutation returned, since the snapshot still carries
        // the deletion date. Replacing the route keeps this screen out of the back history. A
        // lastMode of "host" finds a note to show; "driver" finds none, so no alert follows.
        router.replace(homeFor(profile));
        const note = profile.lastMode ? welcomeBack[profile.lastMode] : undefined;
        if (note) showAlert(t.closing.keptTitle, note);
      },
    });

  const confirmEraseNow = () =>
    showAlert(t.closing.eraseNowTitle, t.closing.eraseNowBody, [
      { text: t.common.cancel, style: "cancel" },
      {
        text: t.closing.eraseNowYes,
        style: "destructive",
        // mutateAsync gives leave a promise that rejects on failure, which mutate wouldn't. The
        // failure is also kept in erase.error, which the screen shows.
        onPress: () => leave(() => erase.mutateAsync(), () => showAlert(t.closing.erasedTitle, t.closing.erasedBody)),
      },
    ]);

  // One error shows at a time, and keep's comes before erase's.
  return (
    <Screen
      background="white"
      footer={
        <>
          <Button label={t.closing.keep} onPress={keepIt} loading={keep.isPending} />
          <Button variant="text" label={t.closing.eraseNow} onPress={confirmEraseNow} loading={erase.isPending} />
          <Button variant="text" label={t.closing.signOut} onPress={() => leave(() => signOut.mutateAsync())} />
        </>
      }
    >
      <View style={styles.tile}>
        <Icon name="hourglass" size={32} color={colors.status.pending.fg} />
      </View>
      <StepHeading title={t.closing.title}>
        <Txt color="inkSoft">{t.closing.body(formatIstDate(Date.parse(deletionScheduledFor)))}</Txt>
      </StepHeading>
      <ErrorText message={keep.error ? messageOf(keep.error) : erase.error ? messageOf(erase.error) : null} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 64,
    height: 64,
    borderRadius: radius.card,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.status.pending.bg,
  },
});
