/*
 * Draws the vehicle list as one card: a heading, a row for each vehicle that opens its page, a row
 * for adding one, and the error if reading failed. The parts depend on the query separately, so
 * the add row is there in each state, including loading and failure.
 */
import { useRouter } from "expo-router";
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { formatRegistration } from "@/domain";
import { useVehicles } from "@/frame/operations/account";
import { messageOf } from "@/frame/client/errors";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { Card } from "@/ui/Card";
import { Divider } from "@/ui/Divider";
import { ErrorText } from "@/ui/ErrorText";
import { ListRow } from "@/ui/ListRow";
import { Plate } from "@/ui/Plate";
import { Txt } from "@/ui/Txt";
import { vehicleIcon } from "@/ui/vehicleIcon";

import { vehicleLine } from "./vehicleLine";

// The driver's vehicles on the profile tab; the empty text waits until the list has arrived.
export function MyVehicles() {
  const router = useRouter();
  // Data and error are read independently: if the query holds an older list when a new read fails,
  // the rows stay and the message appears under them.
  const vehicles = useVehicles();
  // Undefined means no list has arrived and draws neither rows nor empty text; an empty array is a
  // real answer and brings up the empty text.
  const list = vehicles.data;
  return (
    <Card padded={false}>
      <View style={styles.head}>
        <Txt variant="label" color="inkSoft">
          {t.profile.vehicles}
        </Txt>
        {list && list.length === 0 ? <Txt variant="small">{t.profile.noVehicles}</Txt> : null}
      </View>
      {list?.map((vehicle) => (
        <Fragment key={vehicle.id}>
          <ListRow
            icon={vehicleIcon(vehicle.type)}
            title={<Plate text={formatRegistration(vehicle.registrationNumber)} />}
            subtitle={vehicleLine(vehicle)}
            onPress={() => router.push({ pathname: "/vehicles/[id]", params: { id: vehicle.id } })}
          />
          <Divider />
        </Fragment>
      ))}
      <ListRow icon="plus" tone="blue" chevron={false} title={t.profile.addVehicle} onPress={() => router.push("/vehicles/new")} />
      {vehicles.error ? (
        <View style={styles.error}>
          <ErrorText message={messageOf(vehicles.error)} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The card has no padding of its own so that rows and dividers reach its edges; the heading and
 * the error add theirs here.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: space.lg, paddingTop: space.lg, gap: space.xs },
  error: { paddingHorizontal: space.lg, paddingBottom: space.lg },
});
