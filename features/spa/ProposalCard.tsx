/*
 * Shows a driver and a spa the time suggested for a wash, with the time first requested below it.
 * It draws nothing unless a suggestion is waiting.
 */
import { StyleSheet, View } from "react-native";

import type { Wash } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { Txt } from "@/ui/Txt";

import { washWhen } from "./washRules";

// The spa's suggested time beside the one the driver asked for; the driver's side shows it larger.
export function ProposalCard({ wash, large }: { wash: Wash; large: boolean }) {
  // Both tests matter: a suggested time left on a wash that has moved on stays hidden, and past
  // this line the time is known to be set.
  if (wash.status !== "time_proposed" || !wash.proposedFor) return null;
  return (
    <View style={styles.card}>
      <Txt variant="label" color="inkSoft">
        {t.wash.suggested}
      </Txt>
      {large ? <Txt style={styles.large}>{washWhen(wash.proposedFor)}</Txt> : <Txt variant="bodyStrong">{washWhen(wash.proposedFor)}</Txt>}
      <Txt variant="small">{`${t.wash.asked}: ${washWhen(wash.requestedFor)}`}</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.status.pending.bg, borderRadius: radius.card, padding: space.lg, gap: space.xs },
  large: { fontFamily: fonts.extrabold, fontSize: 20, lineHeight: 26 },
});
