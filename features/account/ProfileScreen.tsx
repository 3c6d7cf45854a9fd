/*
 * Builds the profile tab for each of the three modes from one screen. The mode decides whether the
 * vehicle list appears and which texts are used; the remaining rows are shared. Most rows just
 * open a route, while signing out goes through the leave function from useLeaveSession, which
 * receives the mutation to run. The three exports at the end fix the mode.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import { formatIndianMobile } from "@/domain";
import { useMe, useSignOut } from "@/frame/operations/account";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { Avatar } from "@/ui/Avatar";
import { Card } from "@/ui/Card";
import { Divider } from "@/ui/Divider";
import { Icon } from "@/ui/Icon";
import { IconButton } from "@/ui/IconButton";
import { ListRow } from "@/ui/ListRow";
import { Note } from "@/ui/Note";
import { Screen } from "@/ui/Screen";
import { Txt } from "@/ui/Txt";

import { GlyphLine } from "./FormParts";
import { useLeaveSession } from "./leaveSession";
import { MyVehicles } from "./MyVehicles";

/**
 * These names are also keys into the otherSides and accountType texts, so a new mode needs an
 * entry in both.
 */
export type ProfileMode = "driver" | "host" | "spa";

/**
 * The mode comes from the caller, not from the profile's lastMode, so the tab matches the side of
 * the app it is placed in.
 */
export function ProfileScreen({ mode }: { mode: ProfileMode }) {
  const router = useRouter();
  const signOut = useSignOut();
  const leave = useLeaveSession();

  // Vehicles are mounted for drivers alone, so the other modes don't call the hook that reads
  // them. Sign-out is passed as a function returning mutateAsync's promise, which lets leave start
  // it and wait for its result. Deletion only opens its own screen; nothing is removed from here.
  return (
    <Screen inTabs title={t.profile.title}>
      <ProfileCard mode={mode} onEditName={() => router.push("/account/name")} />
      {mode === "driver" ? <MyVehicles /> : null}
      <Card padded={false}>
        <ListRow icon="help" title={t.profile.help} subtitle={t.profile.helpSub} onPress={() => router.push("/help")} />
        <Divider />
        <ListRow icon="document" title={t.profile.terms} onPress={() => router.push("/terms")} />
        <Divider />
        <ListRow icon="signOut" title={t.profile.signOut} onPress={() => leave(() => signOut.mutateAsync())} />
      </Card>
      <Note icon={<Icon name="person" size={22} color={colors.inkSoft} />}>
        <Txt variant="small" color="inkSoft">
          {t.profile.otherSides[mode]}
        </Txt>
      </Note>
      <Card padded={false}>
        <ListRow icon="trash" tone="danger" title={t.profile.deleteAccount} onPress={() => router.push("/account/delete")} />
      </Card>
      <GlyphLine icon="tag" size={18} color={colors.inkSoft} text={t.profile.footer} />
    </Screen>
  );
}

/**
 * Gets the name action from outside, so the card itself needs no router.
 */
function ProfileCard({ mode, onEditName }: { mode: ProfileMode; onEditName: () => void }) {
  // Undefined until the profile has arrived: the name then falls back to the noName text and the
  // second line is blank. The fallback uses || so that an empty name gets it as well, where ??
  // would show nothing.
  const profile = useMe().data;
  return (
    <Card style={styles.card}>
      <Avatar name={profile?.fullName} />
      <View style={styles.who}>
        <Txt variant="heading">{profile?.fullName || t.profile.noName}</Txt>
        <Txt variant="small" color="inkSoft">
          {profile ? `${formatIndianMobile(profile.phone)} · ${t.profile.accountType[mode]}` : ""}
        </Txt>
      </View>
      <IconButton icon="pencil" label={t.profile.editName} onPress={onEditName} color={colors.blue} />
    </Card>
  );
}

/**
 * Takes no props, so it can serve directly as the component of a route; the same holds for the two
 * below.
 */
export const DriverProfile = () => <ProfileScreen mode="driver" />;
export const HostProfile = () => <ProfileScreen mode="host" />;
export const SpaProfile = () => <ProfileScreen mode="spa" />;

const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", gap: space.md },
  who: { flex: 1, gap: 2 },
});
