/*
 * Draws one wash as a row on the spa home, with driver and plate above, time and service below,
 * and the status at the side. A press opens that wash by its id.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";

import type { Wash } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { firstNameOf, formatRegistration } from "@/ui/format";
import { Txt } from "@/ui/Txt";

import { WashStatusBadge } from "./WashStatusBadge";
import { washTime, washWhen } from "./washRules";

export function SpaTodayRow({ wash }: { wash: Wash }) {
  const router = useRouter();
  // Serves as both the visible line and the spoken label. "Ravi Kumar" with TN22JK3456 gives "Ravi
  // · TN 22 JK 3456"; an empty first name is replaced by the general word for a driver, so the
  // line never starts with the dot.
  const headline = `${firstNameOf(wash.driver.name) || t.wash.driver} · ${formatRegistration(wash.vehicle.registrationNumber)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={headline}
      onPress={() => router.push(`/wash/${wash.id}`)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Txt variant="bodyStrong" numberOfLines={2}>
          {headline}
        </Txt>
        <Txt variant="small" color="inkSoft" numberOfLines={2}>
          {`${washWhen(washTime(wash))} · ${wash.service.name}`}
        </Txt>
      </View>
      <WashStatusBadge status={wash.status} forSpa />
    </Pressable>
  );
}

/**
 * The texts take the free width, which keeps the badge at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: space.md, paddingVertical: space.md },
  pressed: { backgroundColor: colors.surface },
  texts: { flex: 1 },
});
