import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors, radius, space } from "@/frame/theme";
import { ErrorRevealArea } from "./errorReveal";

// The theme's ink at 45 % opacity (0x73 of 0xFF).
export const veil = `${colors.ink}73`;

export type SheetProps = {
  visible: boolean;
  onClose: () => void;
  // Given, the backdrop is one named button; without it, it is a plain tap area.
  backdropLabel?: string;
  // Given, a tap on the sheet outside its own controls runs it too.
  onSheetPress?: () => void;
  children: ReactNode;
};

export function Sheet({ visible, onClose, backdropLabel, onSheetPress, children }: SheetProps) {
  const insets = useSafeAreaInsets();
  const sheetStyle = [styles.sheet, { paddingBottom: insets.bottom + space.lg }];
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => onClose()}
          accessible={backdropLabel !== undefined}
          accessibilityRole={backdropLabel === undefined ? undefined : "button"}
          accessibilityLabel={backdropLabel}
        />
        {/* The sheet's errors show in the sheet: the screen under it scrolls to none of them. */}
        <ErrorRevealArea reveal={null}>
          {onSheetPress ? (
            <Pressable accessible={false} onPress={() => onSheetPress()} style={sheetStyle}>
              {children}
            </Pressable>
          ) : (
            <View style={sheetStyle}>{children}</View>
          )}
        </ErrorRevealArea>
      </View>
    </Modal>
  );
}

// The padded column most sheets hold: their title, their fields and their buttons.
export function SheetBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: "flex-end" },
  backdrop: { backgroundColor: veil },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingTop: space.lg,
    gap: space.md,
  },
  body: { paddingHorizontal: space.lg, gap: space.md },
});
