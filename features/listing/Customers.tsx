/*
 * Shows the customers of a listing as a card with one row per booking. A row pairs a link to the
 * host's view of that booking with WhatsApp and call buttons, which appear when a phone number is
 * there. The rows keep no state: the badge and the vehicle line are worked out from the customer
 * record on each render.
 */
import { useRouter } from "expo-router";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import type { BoardCustomer } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { Badge } from "@/ui/Badge";
import { Card } from "@/ui/Card";
import { Divider } from "@/ui/Divider";
import { formatClock, formatDay, formatRegistration } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { callNumber, openWhatsApp } from "@/ui/links";
import { Txt } from "@/ui/Txt";

export function Customers({ customers }: { customers: readonly BoardCustomer[] }) {
  // The inner list doesn't scroll, so scrolling is left to whatever holds the card. Rows are keyed
  // by booking, not by driver, so a driver with two bookings gets two rows; a repeated bookingId
  // would clash.
  return (
    <Card style={styles.card}>
      <Txt variant="heading" accessibilityRole="header">
        {t.slots.customers}
      </Txt>
      <FlatList
        data={customers}
        keyExtractor={(customer) => customer.bookingId}
        scrollEnabled={false}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={<Txt color="inkSoft">{t.slots.noCustomers}</Txt>}
        renderItem={({ item }) => <CustomerRow customer={item} />}
      />
    </Card>
  );
}

function badgeOf(customer: BoardCustomer) {
  // A parked car without a slot label, or with an empty one, still gets the parked badge, just
  // without the slot.
  if (customer.state === "parked") {
    const label = customer.slotLabel ? t.slots.parkedIn(customer.slotLabel) : t.slots.parked;
    return <Badge tone="full" icon="car" label={label} />;
  }
  // Any state other than "parked" ends up here and is told by its start day and time.
  const start = customer.startAt;
  return <Badge tone="pending" label={t.slots.bookedFrom(formatDay(start), formatClock(start))} />;
}

/**
 * The link and the round buttons are siblings, not nested, so a press on a call button doesn't
 * also open the booking.
 */
function CustomerRow({ customer }: { customer: BoardCustomer }) {
  const router = useRouter();
  const registration = formatRegistration(customer.registrationNumber);
  // Empty parts are dropped before joining, so a car without a make and model shows its
  // registration with no dangling dot.
  const vehicleLine = [registration, customer.makeModel ?? ""].filter((part) => part !== "").join(" · ");
  // Held in a const so that the check for a number below still counts inside the press handlers,
  // where TypeScript would not keep it for a property.
  const phone = customer.phone;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${customer.driverName ?? ""} ${registration}`}
        onPress={() => router.push(`/host-booking/${customer.bookingId}`)}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Txt variant="bodyStrong">{customer.driverName || t.slots.someone}</Txt>
        <Txt variant="small" color="inkSoft" numberOfLines={2}>
          {vehicleLine}
        </Txt>
        {badgeOf(customer)}
      </Pressable>
      {phone ? (
        <>
          <RoundButton icon="whatsapp" label={t.booking.whatsapp} onPress={() => openWhatsApp(phone)} />
          <RoundButton icon="phone" label={t.hostBooking.callDriver(customer.driverName ?? "")} onPress={() => callNumber(phone)} />
        </>
      ) : null}
    </View>
  );
}

function RoundButton({ icon, label, onPress }: { icon: "whatsapp" | "phone"; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Icon name={icon} size={22} color={colors.blue} />
    </Pressable>
  );
}

/**
 * The round button's radius of 22 is half its 44 side, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
  row: { flexDirection: "row", alignItems: "center", gap: space.sm, paddingVertical: space.sm },
  link: { flex: 1, gap: space.xs, borderRadius: 8 },
  pressed: { backgroundColor: colors.surface },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.blueTint,
  },
});
