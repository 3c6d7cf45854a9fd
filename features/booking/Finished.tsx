/*
 * Shows a booking that is over: its status and outcome, the details, the rent and the trust links,
 * with contact buttons last when they apply. Everything is read from the booking passed in, and
 * nothing is fetched here.
 */
import { StyleSheet, View } from "react-native";

import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { Screen } from "@/ui/Screen";
import { TrustLinks } from "@/ui/TrustLinks";
import { Txt } from "@/ui/Txt";

import { ContactButtons, DetailsCard, StatusBadge } from "./BookingParts";
import { outcomeText } from "./driverBooking";
import { RentCard } from "./RentParts";

/**
 * With rent on the booking the details card gets a null amount label instead of the total one.
 * Contact buttons need both a completed status and a phone, so a cancelled booking shows none even
 * if a phone is present.
 */
export function Finished({ booking }: { booking: Booking }) {
  const outcome = outcomeText(booking);
  const phone = booking.counterpart.phone;
  return (
    <Screen title={t.booking.summary} back>
      <View style={styles.outcome}>
        <StatusBadge status={booking.displayStatus} />
        {outcome ? <Txt color="inkSoft">{outcome}</Txt> : null}
      </View>
      <DetailsCard booking={booking} amountLabel={booking.rent ? null : t.booking.total} />
      <RentCard booking={booking} />
      <TrustLinks kind="booking" id={booking.id} actions={booking.actions} trust={booking.trust} rateLabel={t.rate.rateParking} />
      {booking.status === "completed" && phone ? <ContactButtons phone={phone} callLabel={t.booking.callHost} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  outcome: { gap: space.sm },
});
