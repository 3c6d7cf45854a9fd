import { ActivityIndicator, StyleSheet, View, type ColorValue } from "react-native";

import { colors, space } from "@/frame/theme";

export type SpinnerProps = {
  // What a screen reader names it by: the screen's heading where it has one, else what is on its way.
  label: string;
  // Large stands alone in the content with room around it; small sits in a row or a button.
  size?: "large" | "small";
  color?: ColorValue;
};

// The app's one busy mark. The browser build draws it as a progress bar, which must carry a name.
export function Spinner({ label, size = "large", color = colors.blue }: SpinnerProps) {
  const mark = <ActivityIndicator size={size} color={color} accessibilityLabel={label} />;
  return size === "large" ? <View style={styles.box}>{mark}</View> : mark;
}

const styles = StyleSheet.create({
  box: { paddingVertical: space.xl, alignItems: "center" },
});
