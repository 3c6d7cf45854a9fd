import { useState, type Ref } from "react";
import { StyleSheet, TextInput, View, type TextInputProps } from "react-native";

import { colors, fonts, radius, sizes, space } from "@/frame/theme";
import { useErrorTarget } from "./errorReveal";
import { ErrorText } from "./ErrorText";
import { Txt } from "./Txt";

export type TextFieldProps = TextInputProps & {
  label: string;
  error?: string | null;
  prefix?: string;
  large?: boolean;
  ref?: Ref<TextInput>;
};

export function TextField({ label, error, prefix, large, style, onFocus, onBlur, ref, ...input }: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  // A field in error comes into view whole, its label and input with the line under them.
  const target = useErrorTarget(error);
  // An error stays visible while the user is typing the fix.
  const edge = error ? styles.errorEdge : focused ? styles.focusEdge : null;
  return (
    <View ref={target} style={styles.field}>
      <Txt variant="label" color="inkSoft">
        {label}
      </Txt>
      <View style={styles.row}>
        {prefix ? (
          <View style={[styles.box, styles.prefix, edge]}>
            <Txt variant="heading" center>
              {prefix}
            </Txt>
          </View>
        ) : null}
        <TextInput
          placeholderTextColor={colors.control}
          {...input}
          ref={ref}
          accessibilityLabel={label}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.box, styles.input, large && styles.large, edge, style]}
        />
      </View>
      <ErrorText message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.xs },
  row: { flexDirection: "row", gap: space.sm },
  box: {
    minHeight: sizes.input,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radius.input,
  },
  // Without minWidth the browser build keeps the input at its natural width, pushing a
  // prefixed row past the screen's edge. The field draws its own focus border, so the
  // browser's outline would only sit inside it: a solid one of no width draws nothing, where
  // the browser's own style would draw its ring whatever the width.
  input: {
    flex: 1,
    minWidth: 0,
    outlineStyle: "solid",
    outlineWidth: 0,
    paddingHorizontal: space.md,
    backgroundColor: colors.white,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.ink,
  },
  large: { fontFamily: fonts.bold, fontSize: 22, letterSpacing: 0.9 },
  prefix: { width: 88, justifyContent: "center", backgroundColor: colors.surface },
  focusEdge: { borderWidth: 2, borderColor: colors.blue },
  errorEdge: { borderWidth: 2, borderColor: colors.status.full.fg },
});
