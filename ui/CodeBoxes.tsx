import { useImperativeHandle, useRef, type Ref } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { colors, fonts, radius } from "@/frame/theme";
import { t } from "@/frame/texts";
import { Txt } from "./Txt";

export type CodeBoxesHandle = { focus(): void };

export type CodeBoxesProps = {
  code: string;
  length: number;
  error: boolean;
  onChange(text: string): void;
  ref?: Ref<CodeBoxesHandle>;
};

// One row of digit boxes fed by a single hidden input, so the phone's SMS-code autofill
// fills them all at once.
export function CodeBoxes({ code, length, error, onChange, ref }: CodeBoxesProps) {
  const input = useRef<TextInput>(null);
  // A tap on the boxes must bring the keyboard back even when the input still has the focus
  // (Android hides the keyboard without taking the focus away): blur, then focus again.
  const focus = () => {
    input.current?.blur();
    input.current?.focus();
  };
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const edgeOf = (i: number) => {
    if (error) return colors.status.full.fg;
    if (i < code.length) return colors.inkSoft;
    return i === code.length ? colors.blue : colors.border;
  };
  return (
    <Pressable onPress={focus} accessible={false} style={styles.row}>
      {Array.from({ length }, (_, i) => (
        <View key={i} role="group" accessibilityLabel={t.code.digit(i + 1)} accessible style={[styles.box, { borderColor: edgeOf(i) }]}>
          <Txt style={styles.digit}>{code[i] ?? ""}</Txt>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={onChange}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={length}
        accessibilityLabel={t.code.label}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between" },
  box: {
    width: 46,
    height: 60,
    borderRadius: radius.input,
    borderWidth: 2,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  digit: { fontFamily: fonts.extrabold, fontSize: 26, lineHeight: 32 },
  hidden: { position: "absolute", width: 1, height: 1, opacity: 0 },
});
