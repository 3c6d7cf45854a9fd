/*
 * Puts the missing list in a sheet between a heading and a button for putting it off. The parent
 * owns `visible`, so both ways out are only reported to it. Following a row's link goes through
 * `onClose`, the same callback the sheet itself uses, while the button calls `onLater`.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import type { ReadinessGap } from "@/frame/records";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Sheet } from "@/ui/Sheet";
import { Txt } from "@/ui/Txt";

import { MissingList } from "./MissingList";

export type MissingSheetProps = {
  visible: boolean;
  listingId: string;
  missing: readonly ReadinessGap[];
  here?: readonly string[];
  onClose: () => void;
  onLater: () => void;
};

// At most this share of the screen's height; a long list scrolls inside it.
const MAX_SHARE = 0.85;

export function MissingSheet({ visible, listingId, missing, here, onClose, onLater }: MissingSheetProps) {
  // Read through the hook so the limit follows rotation and window resizing: a window 800 high
  // caps the body at 680.
  const { height } = useWindowDimensions();
  return (
    <Sheet visible={visible} onClose={onClose}>
      <View style={[styles.body, { maxHeight: height * MAX_SHARE }]}>
        <Txt variant="heading" accessibilityRole="header">
          {t.missing.title}
        </Txt>
        <Txt color="inkSoft">{t.missing.body}</Txt>
        <ScrollView style={styles.list}>
          <MissingList listingId={listingId} missing={missing} here={here} onLeave={onClose} />
        </ScrollView>
        <Button variant="secondary" label={t.missing.later} onPress={onLater} />
      </View>
    </Sheet>
  );
}

/**
 * A ScrollView grows by default, so `flexGrow: 0` keeps a short list at its own height. It can
 * still shrink, which lets a long list scroll while the button stays in view.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.lg, gap: space.md },
  list: { flexGrow: 0 },
});
