import { ActivityIndicator, StyleSheet, View } from "react-native";

import { colors, space } from "@/frame/theme";

// Stands in the content while the screen's main record is on its way.
export function Spinner() {
  return (
    <View style={styles.box}>
      <ActivityIndicator color={colors.blue} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: space.xl, alignItems: "center" },
});
