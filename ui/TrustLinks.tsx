/*
 * Shows what the user can still do, and has already done, about rating or reporting a record. The
 * actions decide the buttons and the trust record decides the lines, independently of each other.
 * Either button opens the same rating screen with the record's kind and id.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import type { Trust } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { Button } from "./Button";
import { Icon, type IconName } from "./Icon";
import { Txt } from "./Txt";

export type TrustLinksProps = {
  kind: "booking" | "wash";
  id: string;
  /**
   * Any action names may be passed; only "rate" and "report" matter here.
   */
  actions: readonly string[];
  trust: Trust;
  rateLabel: string;
  reportLabel?: string;
};

/**
 * One icon with its text; gold gives the icon a filled, gold look, otherwise it is a soft ink
 * outline.
 */
function Line({ icon, text, gold }: { icon: IconName; text: string; gold?: boolean }) {
  return (
    <View style={styles.line}>
      {gold ? (
        <Icon name={icon} size={18} color={colors.gold} fill={colors.goldFill} strokeWidth={1.6} />
      ) : (
        <Icon name={icon} size={18} color={colors.inkSoft} />
      )}
      <Txt variant="small" color="inkSoft" style={styles.text}>
        {text}
      </Txt>
    </View>
  );
}

/**
 * The default report label applies only when the property is left out or undefined.
 */
export function TrustLinks({ kind, id, actions, trust, rateLabel, reportLabel = t.rate.report }: TrustLinksProps) {
  const router = useRouter();
  const canRate = actions.includes("rate");
  const canReport = actions.includes("report");
  // Returning null spares the parent an empty view, which would still take up a gap in a spaced
  // layout. The rating is compared with null because 0 is a rating and must still show its line.
  if (!canRate && !canReport && trust.myRating === null && !trust.reported) return null;
  const openRate = () => router.push({ pathname: "/rate", params: { kind, id } });
  return (
    <View style={styles.links}>
      {canRate ? <Button variant="blue" icon="star" label={rateLabel} onPress={openRate} /> : null}
      {trust.myRating !== null ? <Line icon="star" gold text={t.rate.youRated(trust.myRating)} /> : null}
      {trust.reported ? <Line icon="flag" text={t.rate.reported} /> : null}
      {/* The rating screen offers the report as well, so one button is enough when both are allowed. */}
      {canReport && !canRate ? <Button variant="text" icon="flag" label={reportLabel} onPress={openRate} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  links: { gap: space.md },
  line: { flexDirection: "row", alignItems: "center", gap: space.sm },
  text: { flex: 1 },
});
