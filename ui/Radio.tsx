import { StyleSheet, View } from "react-native";

import { colors } from "@/frame/theme";

export type RadioProps = { selected: boolean };

// Only the mark: the row around it takes the press and carries the state.
export function Radio({ selected }: RadioProps) {
  return <View style={[styles.ring, selected && styles.ringOn]}>{selected ? <View style={styles.dot} /> : null}</View>;
}

const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.control,
    alignItems: "center",
    justifyContent: "center",
  },
  ringOn: { borderColor: colors.blue },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.blue },
});
