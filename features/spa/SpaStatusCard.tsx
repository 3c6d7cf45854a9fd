/*
 * Draws the card that tells an owner where the spa stands: its name, a status badge, an
 * explanation and the reviewer's words. The texts and the badge's tone are looked up from the
 * status, so the card itself decides nothing about it. Any button comes in as children.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { OwnerSpa } from "@/frame/records";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { Badge } from "@/ui/Badge";
import { Card } from "@/ui/Card";
import { Txt } from "@/ui/Txt";

import { reviewerLine, spaStatusBody, spaStatusLabel } from "./spaStatus";
import { spaStatusTone } from "./washRules";

export type SpaStatusCardProps = { spa: OwnerSpa; children?: ReactNode };

// The spa's name, its review status and what that means; the screen adds its own action.
export function SpaStatusCard({ spa, children }: SpaStatusCardProps) {
  const body = spaStatusBody(spa.status);
  const reviewer = reviewerLine(spa);
  // An empty name falls back to the form's title just as null does, since the test is || and not
  // ??. The explanation and the reviewer's line are left out when they are empty.
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <Txt variant="heading" accessibilityRole="header" numberOfLines={2} style={styles.name}>
          {spa.name || t.spaForm.title}
        </Txt>
        <Badge tone={spaStatusTone[spa.status]} label={spaStatusLabel(spa.status)} />
      </View>
      {body ? <Txt color="inkSoft">{body}</Txt> : null}
      {reviewer ? <Txt color="danger">{reviewer}</Txt> : null}
      {children}
    </Card>
  );
}

/**
 * The name takes the width the badge leaves, so a long one wraps to a second line while the badge
 * stays at the top.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
  top: { flexDirection: "row", alignItems: "flex-start", gap: space.sm },
  name: { flex: 1 },
});
