/*
 * Shows one driver's request to the host, with the vehicle, place, time and price, and lets the
 * host accept or decline it. Both answers go through the same host action, so they share one busy
 * flag and one error. Accepting sends at once and opens the booking on success; declining first
 * opens a sheet for an optional reason and closes it on success.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { DriverRating } from "@/ui/DriverRating";
import { ErrorText } from "@/ui/ErrorText";
import { formatRegistration, timeAgo } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { Plate } from "@/ui/Plate";
import { ReasonSheet } from "@/ui/ReasonSheet";
import { Txt } from "@/ui/Txt";
import { vehicleIcon } from "@/ui/vehicleIcon";

import { bookingPrice, bookingWhen } from "./bookingTexts";
import { ContactCard } from "./ContactCard";
import { DriverTile } from "./DriverTile";
import { driverName } from "./hostBookings";
import { useHostAction } from "./useHostAction";

// One driver's request with its own answer: the card keeps its sheet, reason and error.
export function RequestCard({ booking }: { booking: Booking }) {
  const router = useRouter();
  // Bound to this booking's id, so another card's answer goes through its own call of the hook.
  const action = useHostAction(booking.id);
  // Besides showing the sheet, this tells which answer the shared busy flag belongs to.
  const [declining, setDeclining] = useState(false);
  const name = driverName(booking);
  // The move to the booking waits for success; a refused accept leaves the host on the card.
  const accept = () => action.send({ path: "approve" }, { onSuccess: () => router.push(`/host-booking/${booking.id}`) });
  // The reason is optional: "Vehicle too big" sends { reason: "Vehicle too big" }, while an empty
  // one sends {} with no reason key. The sheet closes on success only, so after a refusal the host
  // can read the error there and try again. alertOnSlots is switched off here and left at its
  // default for accepting.
  const decline = (reason: string) =>
    action.send({ path: "decline", body: reason ? { reason } : {} }, { onSuccess: () => setDeclining(false), alertOnSlots: false });

  // The accept button spins only while busy with the decline sheet closed; without the second
  // check, sending a decline would make it look as if the request were being accepted. The error
  // is given to both card and sheet, as the open sheet has its own line for it.
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <DriverTile name={name} />
        <View style={styles.grow}>
          <Txt style={styles.name}>{name}</Txt>
          <DriverRating rating={booking.driverRating} />
          <Txt variant="small" color="inkSoft">
            {t.hostBookings.asked(timeAgo(booking.createdAt))}
          </Txt>
        </View>
        <Txt style={styles.price}>{bookingPrice(booking)}</Txt>
      </View>
      <View style={styles.line}>
        <Icon name={vehicleIcon(booking.vehicle.type)} size={20} color={colors.ink} />
        <Plate text={formatRegistration(booking.vehicle.registrationNumber)} size={14} />
      </View>
      <View style={styles.line}>
        <Icon name="mapPin" size={18} color={colors.inkSoft} />
        <Txt variant="small" style={styles.grow}>
          {booking.listing.title}
        </Txt>
      </View>
      <View style={styles.line}>
        <Icon name="clock" size={18} color={colors.inkSoft} />
        <Txt variant="small" style={styles.grow}>
          {bookingWhen(booking)}
        </Txt>
      </View>
      <View style={styles.pair}>
        <View style={styles.grow}>
          <Button variant="secondary" icon="close" label={t.hostBookings.decline} onPress={() => setDeclining(true)} />
        </View>
        <View style={styles.grow}>
          <Button variant="blue" icon="check" label={t.hostBookings.accept} loading={action.busy && !declining} onPress={accept} />
        </View>
      </View>
      <ContactCard booking={booking} bare />
      <ErrorText message={action.error} />
      <ReasonSheet
        visible={declining}
        title={t.hostBookings.declineTitle}
        reasons={t.hostBookings.declineReasons}
        placeholder={t.booking.reasonPlaceholder}
        confirmLabel={t.hostBookings.declineSend}
        keepLabel={t.booking.keep}
        required={false}
        busy={action.busy}
        error={action.error}
        onConfirm={decline}
        onClose={() => setDeclining(false)}
      />
    </Card>
  );
}

/**
 * The two answer buttons each sit in a grow box and so split the row equally. In the text rows the
 * same style, with minWidth 0, lets a long title wrap beside its icon.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  top: { flexDirection: "row", alignItems: "flex-start", gap: space.md },
  grow: { flex: 1, minWidth: 0 },
  name: { fontFamily: fonts.extrabold, fontSize: 17, lineHeight: 22 },
  price: { fontFamily: fonts.extrabold, fontSize: 20, lineHeight: 26 },
  line: { flexDirection: "row", alignItems: "center", gap: space.sm },
  pair: { flexDirection: "row", gap: space.sm },
});
