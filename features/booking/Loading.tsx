import { ActivityIndicator, StyleSheet } from "react-native";

import { colors, space } from "@/frame/theme";

// What stands in the content until the screen's record arrives.
export function Loading() {
  return <ActivityIndicator size="large" color={colors.blue} style={styles.spinner} />;
}

const styles = StyleSheet.create({ spinner: { paddingVertical: space.xxl } });
