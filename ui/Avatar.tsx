import { StyleSheet, View } from "react-native";

import { colors, fonts } from "@/frame/theme";
import { Txt } from "./Txt";

export type AvatarProps = { name?: string | null; size?: number };

// Whole characters, so a name that starts with an emoji or another astral character keeps it intact.
export function initialOf(name: string | null | undefined): string {
  const first = Array.from(name?.trim() ?? "")[0];
  return first ? first.toUpperCase() : "?";
}

export function Avatar({ name, size = 56 }: AvatarProps) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Txt color="white" style={styles.letter}>
        {initialOf(name)}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: "center", justifyContent: "center", backgroundColor: colors.blue },
  letter: { fontFamily: fonts.extrabold, fontSize: 24, lineHeight: 30 },
});
