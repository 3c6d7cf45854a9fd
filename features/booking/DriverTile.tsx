/*
 * A round tile that stands for a driver by an initial, computed by the same helper the avatar
 * module exports.
 */
import { StyleSheet, View } from "react-native";

import { colors, fonts } from "@/frame/theme";
import { initialOf } from "@/ui/Avatar";
import { Txt } from "@/ui/Txt";

// The driver's first letter on the blue tint.
export function DriverTile({ name }: { name: string }) {
  return (
    <View style={styles.tile}>
      <Txt style={styles.letter}>{initialOf(name)}</Txt>
    </View>
  );
}

/**
 * The radius of 24 is half of the 48 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  tile: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.blueTint, alignItems: "center", justifyContent: "center" },
  letter: { fontFamily: fonts.extrabold, fontSize: 20, lineHeight: 26, color: colors.blue },
});
