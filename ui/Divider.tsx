/*
 * Draws a hairline-coloured rule one point high, inset from both sides by the theme's large space.
 */
import { StyleSheet, View } from "react-native";

import { colors, space } from "@/frame/theme";

export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: space.lg, backgroundColor: colors.hairline },
});
