/*
 * A labelled checkbox whose whole row is the press target. The row reports the role and state to
 * assistive technology, and Checkbox inside it just draws the mark.
 */
import { Pressable, StyleSheet } from "react-native";

import { sizes } from "@/frame/theme";
import { Checkbox } from "./Checkbox";
import { Txt } from "./Txt";

export type CheckRowProps = {
  label: string;
  /**
   * Owned by the caller: a press only calls onPress, and the mark changes when a new value comes
   * in.
   */
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
};

export function CheckRow({ label, checked, onPress, disabled = false }: CheckRowProps) {
  return (
    <Pressable
      onPress={() => onPress()}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      style={styles.row}
    >
      <Checkbox checked={checked} />
      <Txt variant="small" style={styles.label}>
        {label}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: sizes.touch, flexDirection: "row", alignItems: "center", gap: 10 },
  label: { flex: 1 },
});
