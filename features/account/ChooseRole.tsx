/*
 * Takes the first choice of app mode and stores it as the profile's lastMode. Pressing a card
 * changes local state alone; the footer button asks for confirmation in an alert, and the
 * confirming answer runs the mutation. Success replaces this route with the home of the chosen
 * mode, while a failure shows its message under the cards. A profile that already has a lastMode
 * when the screen mounts is redirected to that home before anything is drawn.
 */
import { Redirect, useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { appModes, type AppMode } from "@/domain";
import { useUpdateMe } from "@/frame/operations/account";
import { messageOf } from "@/frame/client/errors";
import { homeOfMode } from "@/frame/shell/navigation";
import { useSession } from "@/frame/session/session";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { showAlert } from "@/ui/alert";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import type { IconName } from "@/ui/Icon";
import { Screen } from "@/ui/Screen";
import { Txt } from "@/ui/Txt";
import { firstNameOf } from "@/ui/format";

import { GlyphLine, StepHeading } from "./FormParts";
import { RoleCard } from "./RoleCard";

/**
 * The Record type makes the compiler demand an entry for each AppMode, so spreading cards[mode] in
 * the list below can't miss one.
 */
const cards: Record<AppMode, { icon: IconName; title: string; body: string }> = {
  driver: { icon: "car", title: t.role.driverTitle, body: t.role.driverBody },
  host: { icon: "house", title: t.role.hostTitle, body: t.role.hostBody },
  spa: { icon: "drop", title: t.role.spaTitle, body: t.role.spaBody },
};


export function ChooseRole() {
  const router = useRouter();
  // Read once: a role, once chosen, is never offered again.
  const [chosenBefore] = useState(() => useSession.getState().profile?.lastMode);
  const fullName = useSession((s) => s.profile?.fullName);
  // One card is selected from the start, so confirm has a role to work with even if no card is
  // pressed.
  const [role, setRole] = useState<AppMode>("driver");
  const [error, setError] = useState<string | null>(null);
  const update = useUpdateMe();

  // This return sits below the hook calls because React needs them in the same order on each
  // render. The value is a snapshot from mount, so a profile updated by the save doesn't redirect
  // from here; onSuccess does the navigating.
  if (chosenBefore) return <Redirect href={homeOfMode(chosenBefore)} />;

  // The role comes from the render whose button opened the alert, so the mode named in the
  // question, the one sent and the home opened afterwards are the same.
  const save = () => {
    setError(null);
    update.mutate(
      { lastMode: role },
      { onSuccess: () => router.replace(homeOfMode(role)), onError: (failure) => setError(messageOf(failure)) },
    );
  };

  // Nothing is sent until the alert is confirmed; cancelling leaves the selection as it was.
  const confirm = () =>
    showAlert(t.role.confirmTitle, t.role.confirmBody(t.role.what[role]), [
      { text: t.common.cancel, style: "cancel" },
      { text: t.role.confirmYes, onPress: save },
    ]);

  return (
    <Screen background="white" footer={<Button label={t.common.continue} onPress={confirm} loading={update.isPending} />}>
      <StepHeading title={t.role.welcome(firstNameOf(fullName))}>
        <Txt variant="bodyLarge" color="inkSoft">
          {t.role.subtitle}
        </Txt>
      </StepHeading>
      <View role="radiogroup" style={styles.cards}>
        {appModes.map((mode) => (
          <RoleCard key={mode} {...cards[mode]} selected={role === mode} onPress={() => setRole(mode)} />
        ))}
      </View>
      <ErrorText message={error} />
      <GlyphLine icon="person" size={18} color={colors.inkSoft} text={t.role.keepNote} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { gap: space.md },
});
