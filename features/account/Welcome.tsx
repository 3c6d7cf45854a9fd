/*
 * Greets a signed-out user and leads on to the phone step. The session decides what is drawn: as
 * soon as its status is signed in, the screen gives way to a redirect to the home that fits the
 * profile. Because it watches the session, this also happens when sign-in completes while the
 * screen lies beneath others.
 */
import { Redirect, useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import { homeFor } from "@/frame/shell/navigation";
import { useSession } from "@/frame/session/session";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { FreeTag } from "@/ui/FreeTag";
import { Logo } from "@/ui/Logo";
import { Screen } from "@/ui/Screen";
import { Txt } from "@/ui/Txt";

export function Welcome() {
  // The hooks all run before the early return below; React needs the same hooks in the same order
  // on each render.
  const router = useRouter();
  const status = useSession((s) => s.status);
  const profile = useSession((s) => s.profile);
  // The stack's first screen: after sign-in it is what sends the user home.
  if (status === "signedIn") return <Redirect href={homeFor(profile)} />;
  // Continuing pushes rather than replaces, so this screen stays beneath the phone step and the
  // user can come back to it.
  return (
    <Screen
      background="white"
      contentStyle={styles.content}
      footer={<Button label={t.common.continue} onPress={() => router.push("/phone")} />}
    >
      <Logo />
      <View style={styles.words}>
        <Txt variant="display" color="blue" center accessibilityRole="header">
          {t.welcome.title}
        </Txt>
        <Txt variant="caption" color="inkSoft" center>
          {t.welcome.byline}
        </Txt>
      </View>
      <FreeTag text={t.common.freeTag} style={styles.centred} />
      <Txt variant="bodyLarge" color="inkSoft" center style={styles.tagline}>
        {t.welcome.tagline}
      </Txt>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: "center", alignItems: "center", gap: space.xl },
  words: { gap: space.xs },
  tagline: { maxWidth: 290 },
  centred: { alignSelf: "center" },
});
