/*
 * Draws a square that is filled blue with a white check mark when checked, and is white and empty
 * otherwise.
 */
import { StyleSheet, View } from "react-native";

import { colors } from "@/frame/theme";
import { Icon } from "./Icon";

export type CheckboxProps = { checked: boolean };

// Only the mark: the row around it takes the press and carries the state.
export function Checkbox({ checked }: CheckboxProps) {
  return (
    <View style={[styles.box, checked && styles.boxOn]}>
      {checked ? <Icon name="check" size={16} color={colors.white} strokeWidth={3} /> : null}
    </View>
  );
}

/**
 * boxOn changes colours and nothing else, so size and border stay equal and ticking doesn't shift
 * the row.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.control,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  boxOn: { borderColor: colors.blue, backgroundColor: colors.blue },
});
