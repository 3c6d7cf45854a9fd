/*
 * Lays out the facts of one wash: service, time, vehicle, notes and price. It only reads the
 * record and sends nothing. Both sides can use it, with the record's as field deciding whether the
 * vehicle photo shows and how the driver's note is titled.
 */
import { Image, StyleSheet, View } from "react-native";

import { washSizeLabel } from "@/domain";
import type { Wash } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { fileUrl } from "@/frame/client/upload";
import { Badge } from "@/ui/Badge";
import { Card } from "@/ui/Card";
import { formatInr, formatRegistration } from "@/ui/format";
import { Icon, type IconName } from "@/ui/Icon";
import { Plate } from "@/ui/Plate";
import { Txt } from "@/ui/Txt";
import { vehicleIcon } from "@/ui/vehicleIcon";

import { showsPayment } from "./washBand";
import { washWhen } from "./washRules";

// The details card of a wash; a suggested time never shows here, only the asked or agreed one.
export function WashDetails({ wash }: { wash: Wash }) {
  // Anything other than "driver" counts as the spa's side, the same split WashScreen uses to
  // choose the view.
  const forSpa = wash.as !== "driver";
  const { vehicle } = wash;
  // The agreed time wins over the asked one: with scheduledFor null the row shows requestedFor,
  // and once it is set the request no longer appears. The vehicle has its own markup instead of a
  // Row because its value is a plate with an optional model below. Empty notes leave out their row
  // entirely. The payment badge appears just when showsPayment allows it, so an unpaid wash isn't
  // labelled unpaid at every stage.
  return (
    <Card style={styles.card}>
      <Row icon="drop" label={t.wash.service} value={`${wash.service.name} · ${washSizeLabel[wash.size] ?? wash.size}`} />
      <Row icon="clock" label={t.wash.time} value={washWhen(wash.scheduledFor ?? wash.requestedFor)} />
      <View style={styles.row}>
        <Icon name={vehicleIcon(vehicle.type)} size={20} color={colors.blue} />
        <Txt variant="small" color="inkSoft" style={styles.label}>
          {t.wash.vehicle}
        </Txt>
        <View style={styles.vehicle}>
          <View style={styles.plate}>
            <Plate text={formatRegistration(vehicle.registrationNumber)} size={14} />
          </View>
          {vehicle.makeModel ? (
            <Txt variant="small" color="inkSoft">
              {vehicle.makeModel}
            </Txt>
          ) : null}
        </View>
      </View>
      {forSpa && vehicle.photoUrl ? (
        <Image
          source={{ uri: fileUrl(vehicle.photoUrl) }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityLabel={vehicle.makeModel ?? undefined}
          accessibilityRole="image"
        />
      ) : null}
      {wash.note ? <Row icon="pencil" label={forSpa ? t.wash.driverNote : t.wash.note} value={wash.note} /> : null}
      {wash.spaNote ? <Row icon="pencil" label={t.wash.spaNote} value={wash.spaNote} /> : null}
      <View style={styles.rule} />
      <View style={styles.priceLine}>
        <Txt variant="bodyStrong">{t.wash.price}</Txt>
        {showsPayment(wash) ? (
          wash.paidMarkedAt ? (
            <Badge tone="available" label={t.wash.paid} />
          ) : (
            <Badge tone="pending" label={t.wash.notPaid} />
          )
        ) : null}
        <Txt style={styles.price}>{formatInr(wash.priceInr)}</Txt>
      </View>
    </Card>
  );
}

/**
 * Takes plain text as its value, which fills the space beside the label and wraps there, aligned
 * right.
 */
function Row({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={20} color={colors.blue} />
      <Txt variant="small" color="inkSoft" style={styles.label}>
        {label}
      </Txt>
      <Txt variant="small" style={styles.value}>
        {value}
      </Txt>
    </View>
  );
}

/**
 * The vehicle row shares the row and label styles with Row, so the fixed label width keeps all the
 * labels in one column. The automatic left margin on price pushes it to the right edge with or
 * without a badge before it.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  row: { flexDirection: "row", alignItems: "flex-start", gap: space.sm },
  label: { width: 70 },
  value: { flex: 1, minWidth: 0, textAlign: "right" },
  vehicle: { flex: 1, alignItems: "flex-end", gap: 2 },
  plate: { alignSelf: "flex-end" },
  photo: { width: "100%", height: 140, borderRadius: radius.input },
  rule: { height: 1, backgroundColor: colors.hairline },
  priceLine: { flexDirection: "row", alignItems: "center", gap: space.sm },
  price: { marginLeft: "auto", fontFamily: fonts.extrabold, fontSize: 22, lineHeight: 28 },
});
