import { Children, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { space } from "@/frame/theme";

export type SideBySideProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

// Controls on one line, sharing its width equally; one left out (null) leaves the line to the others.
export function SideBySide({ children, style }: SideBySideProps) {
  return (
    <View style={[styles.line, style]}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.share}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", gap: space.sm },
  share: { flex: 1, minWidth: 0 },
});
