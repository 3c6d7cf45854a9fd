/*
 * Shows a titled sheet of options with a cancel row at the end. Options and cancel share one row
 * component, and picking an option closes the sheet before running its action. The component keeps
 * no state: visible goes straight to the sheet, so the caller has to turn it false in onClose.
 */
import { Pressable, StyleSheet } from "react-native";

import { colors, space } from "@/frame/theme";
import { t } from "@/frame/texts";
import { Icon, type IconName } from "./Icon";
import { Sheet } from "./Sheet";
import { Txt, type TxtColor } from "./Txt";

export type ActionSheetOption = {
  /**
   * Also serves as the React key and the accessibility name, so labels must differ within one
   * sheet.
   */
  label: string;
  icon: IconName;
  tone?: "danger";
  onPress: () => void;
};

export type ActionSheetProps = {
  visible: boolean;
  title: string;
  options: readonly ActionSheetOption[];
  onClose: () => void;
};

/**
 * The text takes a named Txt colour and the icon a raw colour value, so callers choose the two as
 * a pair.
 */
type RowProps = { label: string; icon: IconName; ink: TxtColor; glyphColor: string; onPress: () => void };

function Row({ label, icon, ink, glyphColor, onPress }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name={icon} color={glyphColor} />
      <Txt variant="bodyStrong" color={ink}>
        {label}
      </Txt>
    </Pressable>
  );
}

export function ActionSheet({ visible, title, options, onClose }: ActionSheetProps) {
  // The same onClose serves the sheet's own close request and a press on the sheet body, so
  // tapping the title closes it too.
  return (
    <Sheet visible={visible} onClose={onClose} backdropLabel={t.common.cancel} onSheetPress={onClose}>
      <Txt variant="heading" style={styles.title}>
        {title}
      </Txt>
      {options.map((option) => {
        // With tone "danger" the label and icon both turn to danger colours; without a tone they
        // are ink and blue.
        const danger = option.tone === "danger";
        return (
          <Row
            key={option.label}
            label={option.label}
            icon={option.icon}
            ink={danger ? "danger" : "ink"}
            glyphColor={danger ? colors.status.full.fg : colors.blue}
            // The sheet goes first, so whatever the option opens (a picker, an alert) is not under it.
            onPress={() => {
              onClose();
              option.onPress();
            }}
          />
        );
      })}
      <Row label={t.common.cancel} icon="close" ink="inkSoft" glyphColor={colors.inkSoft} onPress={() => onClose()} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: space.lg },
  row: { minHeight: 56, flexDirection: "row", alignItems: "center", gap: space.md, paddingHorizontal: space.lg },
  pressed: { backgroundColor: colors.surface },
});
