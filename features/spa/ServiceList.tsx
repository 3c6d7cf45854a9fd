/*
 * Lists a spa's services in one card, each row giving the name, duration, description and a price
 * pill per offered size. The list and the row both take an optional press handler, and that alone
 * decides whether rows are plain text or buttons.
 */
import { Fragment } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { washSizeLabel } from "@/domain";
import type { SpaService } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { Card } from "@/ui/Card";
import { Divider } from "@/ui/Divider";
import { formatInr } from "@/ui/format";
import { Txt } from "@/ui/Txt";

import { offeredSizes } from "./washRules";

export type ServiceRowProps = { service: SpaService; onPress?: () => void };

export function ServiceRow({ service, onPress }: ServiceRowProps) {
  // 45 minutes with the description "Foam" reads "45 min · Foam". A missing or empty description
  // is filtered out, so no separator is left dangling.
  const second = [t.spaServices.minutes(service.durationMinutes), service.description ?? ""].filter(Boolean).join(" · ");
  const body = (
    <>
      <Txt variant="bodyStrong">{service.name}</Txt>
      <Txt variant="small" color="inkSoft">
        {second}
      </Txt>
      <View style={styles.pills}>
        {offeredSizes(service).map(({ size, price }) => (
          <View key={size} style={styles.pill}>
            <Txt variant="label">{`${washSizeLabel[size]} ${formatInr(price)}`}</Txt>
          </View>
        ))}
      </View>
    </>
  );
  // Without a handler the row is a plain view, so screen readers do not announce a button that
  // does nothing.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {body}
    </Pressable>
  );
}

export type ServiceListProps = { services: readonly SpaService[]; onPress?: (service: SpaService) => void };

export function ServiceList({ services, onPress }: ServiceListProps) {
  // The handler is wrapped only if there is one; wrapping it regardless would make each row
  // pressable. Dividers go before every row but the first, so none trails at the end.
  return (
    <Card padded={false}>
      {services.map((service, index) => (
        <Fragment key={service.id}>
          {index > 0 ? <Divider /> : null}
          <ServiceRow service={service} onPress={onPress && (() => onPress(service))} />
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { padding: space.lg, gap: space.xs },
  pressed: { backgroundColor: colors.surface },
  pills: { flexDirection: "row", flexWrap: "wrap", gap: space.sm, marginTop: space.xs },
  pill: {
    backgroundColor: colors.surface,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
});
