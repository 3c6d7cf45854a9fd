/*
 * Draws one wash as a pressable card for either side of the job. The record's `as` decides the
 * heading: the spa reads the driver's name and plate, anyone else the spa's name. Service, size,
 * time, status and price follow for both.
 */
import { StyleSheet, View } from "react-native";

import { washSizeLabel } from "@/domain";
import { CardFrame } from "@/ui/CardFrame";
import type { Wash } from "@/frame/records";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { formatInr, formatRegistration } from "@/ui/format";
import { Plate } from "@/ui/Plate";
import { Txt } from "@/ui/Txt";

import { WashStatusBadge } from "./WashStatusBadge";
import { washTime, washWhen } from "./washRules";

export type WashCardProps = { wash: Wash; onPress: () => void };

export function WashCard({ wash, onPress }: WashCardProps) {
  const forSpa = wash.as === "spa";
  // A size without a label shows its raw value. The time is the scheduled one, else the proposed,
  // else the requested, the same value the lists sort by, so the order matches what is read.
  return (
    <CardFrame
      icon="drop"
      onPress={onPress}
      texts={
        <>
          {forSpa ? (
            <View style={styles.driverLine}>
              <Txt variant="bodyStrong" numberOfLines={2} style={styles.shrink}>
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
        </>
      }
      badges={<WashStatusBadge status={wash.status} forSpa={forSpa} />}
      price={formatInr(wash.priceInr)}
    />
  );
}

/**
 * React Native doesn't shrink items by default; without `shrink` a long name would push the plate
 * out of the row.
 */
const styles = StyleSheet.create({
  driverLine: { flexDirection: "row", alignItems: "center", gap: space.sm },
  shrink: { flexShrink: 1 },
});
