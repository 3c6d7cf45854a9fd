/*
 * Asks for a reason, typed or taken from a chip, and passes it to the owner. The text is the only
 * state: chips write into it and work out their selection from it, so field and chips cannot
 * disagree. Confirming does not close the sheet; the owner does that through `visible`, and
 * supplies `busy` and `error` around its own request.
 */
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { colors, fonts, radius, sizes, space } from "@/frame/theme";
import { Button } from "./Button";
import { Chip } from "./Chip";
import { ErrorText } from "./ErrorText";
import { Sheet, SheetBody } from "./Sheet";
import { Txt } from "./Txt";

/**
 * Limits the field as typed, outer spaces included.
 */
const MAX_LENGTH = 200;
/**
 * Counted on the trimmed text, and only when `required` is set: "  no  " counts as 2 and keeps the
 * button disabled.
 */
const MIN_REQUIRED_LENGTH = 3;

export type ReasonSheetProps = {
  visible: boolean;
  title: string;
  body?: string;
  /**
   * Each reason is its chip's key, its label and the text it writes, so the entries must differ
   * from one another.
   */
  reasons: readonly string[];
  placeholder: string;
  confirmLabel: string;
  keepLabel: string;
  required: boolean;
  busy: boolean;
  error?: string | null;
  /**
   * Gets the trimmed text, which is "" when nothing was written and no reason is required.
   */
  onConfirm: (reason: string) => void;
  onClose: () => void;
};

// The reason lives as long as the sheet does, not as long as it shows: owners toggle `visible`
// rather than unmounting it, so a reopened sheet still holds what was written.
export function ReasonSheet({
  visible,
  title,
  body,
  reasons,
  placeholder,
  confirmLabel,
  keepLabel,
  required,
  busy,
  error,
  onConfirm,
  onClose,
}: ReasonSheetProps) {
  const [text, setText] = useState("");
  // The chips' match, the length check and `onConfirm` all use this trimmed form, while the field
  // keeps the raw text so spaces can be typed.
  const reason = text.trim();
  return (
    <Sheet visible={visible} onClose={onClose}>
      <SheetBody>
        <Txt variant="heading" accessibilityRole="header">
          {title}
        </Txt>
        {body ? <Txt color="inkSoft">{body}</Txt> : null}
        <View style={styles.chips}>
          {reasons.map((chip) => (
            <Chip
              key={chip}
              label={chip}
              selected={reason === chip}
              onPress={() => setText(reason === chip ? "" : chip)}
            />
          ))}
        </View>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={colors.inkSoft}
          accessibilityLabel={placeholder}
          maxLength={MAX_LENGTH}
          style={styles.input}
        />
        <ErrorText message={error} />
        <Button
          variant="danger"
          label={confirmLabel}
          disabled={required && reason.length < MIN_REQUIRED_LENGTH}
          loading={busy}
          onPress={() => onConfirm(reason)}
        />
        <Button variant="secondary" label={keepLabel} onPress={onClose} />
      </SheetBody>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
  input: {
    minHeight: sizes.input,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radius.input,
    backgroundColor: colors.white,
    paddingHorizontal: space.md,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.ink,
  },
});
