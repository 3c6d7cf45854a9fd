/*
 * Frames one part of the spa record as a card with a title, an edit button and whatever content
 * the caller passes. It keeps no state; pressing the button simply calls back.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/frame/texts";
import { colors, fonts, space } from "@/frame/theme";
import { Card } from "@/ui/Card";
import { Icon } from "@/ui/Icon";
import { Txt } from "@/ui/Txt";

export type SectionProps = { title: string; onEdit: () => void; children?: ReactNode };

export function Section({ title, onEdit, children }: SectionProps) {
  // The spoken label joins the edit word and the title, as in "Edit Verification", because several
  // sections on one screen would otherwise have buttons that sound alike.
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <Txt accessibilityRole="header" style={styles.title}>
          {title}
        </Txt>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t.spaOwner.edit} ${title}`}
          onPress={() => onEdit()}
          style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
        >
          <Icon name="pencil" size={18} color={colors.blue} />
          <Txt variant="label" color="blue">
            {t.spaOwner.edit}
          </Txt>
        </Pressable>
      </View>
      {children}
    </Card>
  );
}

/**
 * The title takes the free width and pushes the button to the right edge. The button keeps at
 * least 44 by 44 points, so the small pencil remains easy to hit.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: space.sm },
  title: { fontFamily: fonts.bold, fontSize: 17, lineHeight: 24, flex: 1 },
  edit: { minHeight: 44, minWidth: 44, flexDirection: "row", alignItems: "center", gap: space.xs, paddingHorizontal: space.xs },
  pressed: { opacity: 0.6 },
});
