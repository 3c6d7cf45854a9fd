import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from "react-native";

import { colors, fonts, radius, sizes, space } from "@/frame/theme";
import { Txt } from "./Txt";

export type CompactInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  placeholder?: string;
  // A small label over the box, and a unit at its right end.
  label?: string;
  unit?: string;
  invalid?: boolean;
};

// A small box for a number in a grid or a row of measures.
export function CompactInput({ value, onChangeText, accessibilityLabel, keyboardType, maxLength, placeholder, label, unit, invalid }: CompactInputProps) {
  return (
    <View style={styles.field}>
      {label ? (
        <Txt variant="small" color="inkSoft" aria-hidden>
          {label}
        </Txt>
      ) : null}
      <View style={[styles.box, invalid && styles.invalid]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={accessibilityLabel}
          keyboardType={keyboardType}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={colors.control}
          style={styles.input}
        />
        {unit ? (
          <Txt variant="small" color="inkSoft" aria-hidden>
            {unit}
          </Txt>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 0, gap: space.xs },
  box: {
    minHeight: sizes.touch,
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radius.input,
    backgroundColor: colors.white,
    paddingHorizontal: space.sm,
    gap: space.xs,
  },
  invalid: { borderWidth: 2, borderColor: colors.status.full.fg },
  // Without a zero minimum width the input keeps its natural width and pushes the row wider.
  input: { flex: 1, minWidth: 0, minHeight: sizes.touch, fontFamily: fonts.semibold, fontSize: 16, color: colors.ink, textAlign: "center" },
});
