import { Pressable, StyleSheet, View } from "react-native";

import { washSizeLabel } from "@/domain";
import type { Wash } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { formatInr, formatRegistration } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { Plate } from "@/ui/Plate";
import { Txt } from "@/ui/Txt";

import { WashStatusBadge } from "./WashStatusBadge";
import { washTime, washWhen } from "./washRules";

export type WashCardProps = { wash: Wash; onPress: () => void };

export function WashCard({ wash, onPress }: WashCardProps) {
  const forSpa = wash.as === "spa";
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={styles.top}>
        <View style={styles.tile}>
          <Icon name="drop" color={colors.blue} />
        </View>
        <View style={styles.texts}>
          {forSpa ? (
            <View style={styles.driverLine}>
              <Txt variant="bodyStrong" numberOfLines={1} style={styles.shrink}>
                {wash.driver.name || t.wash.driver}
              </Txt>
              <Plate text={formatRegistration(wash.vehicle.registrationNumber)} size={13} />
            </View>
          ) : (
            <Txt variant="bodyStrong" numberOfLines={2}>
              {wash.spa.name}
            </Txt>
          )}
          <Txt variant="small" color="inkSoft">
            {`${wash.service.name} · ${washSizeLabel[wash.size] ?? wash.size}`}
          </Txt>
          <Txt variant="small" color="inkSoft">
            {washWhen(washTime(wash))}
          </Txt>
        </View>
      </View>
      <View style={styles.bottom}>
        <WashStatusBadge status={wash.status} forSpa={forSpa} />
        <Txt style={styles.price}>{formatInr(wash.priceInr)}</Txt>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.hairline,
    padding: space.lg,
    gap: space.md,
  },
  pressed: { backgroundColor: colors.surface },
  top: { flexDirection: "row", gap: space.md },
  tile: {
    width: 48,
    height: 48,
    borderRadius: radius.input,
    backgroundColor: colors.blueTint,
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  driverLine: { flexDirection: "row", alignItems: "center", gap: space.sm },
  shrink: { flexShrink: 1 },
  bottom: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: space.sm },
  price: { fontFamily: fonts.extrabold, fontSize: 19, lineHeight: 24 },
});
