import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { space } from "@/frame/theme";
import { Icon, type IconName } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

// The heading of a sign-in or setup step: a header and, under it, the step's explanation.
export function StepHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.heading}>
      <Txt variant="headline" accessibilityRole="header">
        {title}
      </Txt>
      {children}
    </View>
  );
}

// A small grey line led by a glyph.
export function GlyphLine({ icon, size, color, text }: { icon: IconName; size: number; color: string; text: string }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={size} color={color} />
      <Txt variant="small" color="inkSoft" style={styles.lineText}>
        {text}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: space.sm, alignItems: "stretch" },
  line: { flexDirection: "row", gap: space.sm, alignItems: "flex-start" },
  lineText: { flex: 1 },
});
