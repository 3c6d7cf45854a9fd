/*
 * Shows the form that requests a wash at one spa and sends it. The vehicle, size, service, time
 * and note are gathered into one `choices` object on each render, and the wash size, the price and
 * whether the form may be sent are derived from it instead of being stored. Sending goes through
 * the create mutation, which either replaces this screen with the new wash or puts the server's
 * messages beside the fields. The two row components hold no state; they report presses back to
 * the form.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { carSizeLabel, carSizes, washSizeLabel, type CarSize } from "@/domain";
// Granted sideways: the vehicles' own rule for the line a vehicle offered for a request reads.
import { vehicleChoiceLine } from "@/features/account/vehicleLine";
import { useVehicles } from "@/frame/operations/account";
import { ApiError } from "@/frame/client/api";
import { messageOf } from "@/frame/client/errors";
import type { SpaService, Vehicle } from "@/frame/records";
import { useCreateWash, useSpaDetail } from "@/frame/operations/spas";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Chip } from "@/ui/Chip";
import { DateTimeSelect } from "@/ui/DateTimeSelect";
import { useErrorReveal } from "@/ui/errorReveal";
import { ErrorText } from "@/ui/ErrorText";
import { formatInr, formatRegistration } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { Plate } from "@/ui/Plate";
import { Radio } from "@/ui/Radio";
import { Screen } from "@/ui/Screen";
import { TextField } from "@/ui/TextField";
import { Txt } from "@/ui/Txt";
import { vehicleIcon } from "@/ui/vehicleIcon";

import { ReadPending } from "@/ui/ReadPending";
import { openAt, openThen, priceFor, readyToSend, washBody, washSizeFor } from "./washForm";
import { spaHours } from "./washRules";

/**
 * `fields` is keyed by the request's field names; the form shows `carSize`, `serviceId` and
 * `requestedFor` beside their inputs, and `general` at the bottom.
 */
type Errors = { fields: Record<string, string>; general: string | null };

const noErrors: Errors = { fields: {}, general: null };

// A size picked for one vehicle (and its stored size at the time) is forgotten once either changes.
type SizePick = { key: string; size: CarSize | null };
/**
 * Car `car-a` with no stored size gives "car-a:", and the key changes as soon as a size is stored
 * on it. With no vehicle the key is just ":".
 */
const sizeKey = (vehicle: Vehicle | null) => `${vehicle?.id ?? ""}:${vehicle?.carSize ?? ""}`;

export function BookWash({ spaId }: { spaId: string }) {
  const read = useSpaDetail(spaId);
  const vehicles = useVehicles();
  const create = useCreateWash();
  const router = useRouter();
  // Null means the driver hasn't picked a vehicle, not that there is none: the first in the list
  // is used then.
  const [vehicleId, setVehicleId] = useState<string | null>(null);
  const [sizePick, setSizePick] = useState<SizePick | null>(null);
  const [serviceId, setServiceId] = useState<string | null>(null);
  const [instant, setInstant] = useState<number | null>(null);
  const [note, setNote] = useState("");
  const [errors, setErrors] = useState<Errors>(noErrors);
  const errorReveal = useErrorReveal();

  // Every hook stands above this early return, because React needs the same hooks in the same
  // order on each render. A hook added below it would run only once the spa has loaded.
  const spa = read.data;
  if (!spa) {
    return <ReadPending title={t.washBook.title} error={read.error} />;
  }

  const list = vehicles.data ?? [];
  // The id is looked up again on each render, so a picked vehicle that has left the list falls
  // back to the first one, and an empty list gives null.
  const vehicle = list.find((item) => item.id === vehicleId) ?? list[0] ?? null;
  // A stale pick is ignored, not erased. After a size is picked for car A, choosing car B shows
  // B's stored size; going back to A makes the pick count again, unless a size was picked for B
  // meanwhile, since only one pick is kept.
  const carSize = sizePick && sizePick.key === sizeKey(vehicle) ? sizePick.size : (vehicle?.carSize ?? null);
  const service = spa.services.find((item) => item.id === serviceId) ?? null;
  const choices = { vehicle, carSize, service, instant, note };
  const size = washSizeFor(choices);
  // The chosen service is kept when the vehicle or size changes, so this price follows the new
  // size and may become null for the same service.
  const price = priceFor(service, size);
  const ready = readyToSend(spa, choices);

  const send = () => {
    // The checks narrow the nullable choices to the types `washBody` takes, and the pending check
    // stops a second press from sending another request while the first still runs.
    if (!vehicle || !service || instant === null || create.isPending) return;
    setErrors(noErrors);
    // The narrowed values are spread last so they override the nullable ones in `choices`;
    // `carSize` and `note` pass through as they are.
    create.mutate(washBody(spa.id, { ...choices, vehicle, service, instant }), {
      // Replacing instead of pushing keeps the sent form out of the back stack, so going back from
      // the wash doesn't return to it.
      onSuccess: (wash) => router.replace({ pathname: "/wash/[id]", params: { id: wash.id } }),
      onError: (failure) => {
        // Only an `ApiError` can name fields; any other failure, such as a lost connection, leaves
        // them empty and shows just the general message.
        setErrors({ fields: failure instanceof ApiError ? (failure.fields ?? {}) : {}, general: messageOf(failure) });
        errorReveal.reveal();
      },
    });
  };

  // The total is compared with null and not tested for truth, so a price of 0 would still be
  // shown.
  const footer = (
    <>
      {price !== null ? (
        <View style={styles.total}>
          <Txt variant="bodyStrong">{t.washBook.total}</Txt>
          <Txt variant="price">{formatInr(price)}</Txt>
        </View>
      ) : null}
      <Button label={t.washBook.send} disabled={!ready} loading={create.isPending} onPress={send} />
    </>
  );

  // The button to add a vehicle waits for a successful read, so a list that is still loading or
  // failed to load isn't taken for an empty one. Size chips and the `carSize` error appear for
  // cars only. The help line under the chips depends on the vehicle's stored size, so it stays
  // after a chip is picked.
  return (
    <Screen back title={t.washBook.title} footer={footer} errorReveal={errorReveal}>
      <Card style={styles.gapSmall}>
        <Txt variant="bodyStrong">{spa.name}</Txt>
        <Txt variant="small" color="inkSoft">
          {t.washBook.hoursNote(spaHours(spa.openDays, spa.openTime, spa.closeTime))}
        </Txt>
      </Card>

      <View style={styles.group}>
        <Txt variant="label">{t.washBook.vehicle}</Txt>
        {list.length > 0 ? (
          <View style={styles.group} role="radiogroup" aria-label={t.washBook.vehicle}>
            {list.map((item) => (
              <VehicleRow key={item.id} vehicle={item} chosen={item.id === vehicle?.id} onPress={() => setVehicleId(item.id)} />
            ))}
          </View>
        ) : null}
        {vehicles.isSuccess && list.length === 0 ? (
          <Button variant="secondary" icon="plus" label={t.washBook.addVehicle} onPress={() => router.push("/vehicles/new")} />
        ) : null}
        {vehicle && !vehicle.makeModel ? (
          <Card style={styles.gapSmall}>
            <Txt>{t.book.needMakeModel(formatRegistration(vehicle.registrationNumber))}</Txt>
            <Button
              variant="secondary"
              icon="pencil"
              label={t.book.addMakeModel}
              onPress={() => router.push({ pathname: "/vehicles/[id]", params: { id: vehicle.id } })}
            />
          </Card>
        ) : null}
      </View>

      {vehicle?.type === "car" ? (
        <View style={styles.group}>
          <Txt variant="label">{t.washBook.size}</Txt>
          <View style={styles.chips} role="radiogroup" aria-label={t.washBook.size}>
            {carSizes.map((value) => (
              <Chip
                key={value}
                label={carSizeLabel[value]}
                selected={carSize === value}
                role="radio"
                onPress={() => setSizePick({ key: sizeKey(vehicle), size: value })}
              />
            ))}
          </View>
          {vehicle.carSize ? null : (
            <Txt variant="small" color="inkSoft">
              {t.washBook.sizeHelp}
            </Txt>
          )}
          <ErrorText message={errors.fields.carSize} />
        </View>
      ) : null}

      <View style={styles.group} role="radiogroup" aria-label={t.washBook.service}>
        <Txt variant="label">{t.washBook.service}</Txt>
        {spa.services.map((item) => (
          <ServiceChoice
            key={item.id}
            service={item}
            price={priceFor(item, size)}
            sizeKnown={size !== null}
            chosen={item.id === service?.id}
            onPress={() => setServiceId(item.id)}
          />
        ))}
        {size ? (
          <Txt variant="small" color="inkSoft">
            {t.carSpa.forYour(washSizeLabel[size])}
          </Txt>
        ) : null}
        <ErrorText message={errors.fields.serviceId} />
      </View>

      <View style={styles.group}>
        <Txt variant="label">{t.washBook.when}</Txt>
        <DateTimeSelect
          label={t.washBook.dayTime}
          placeholder={t.washBook.pickTime}
          dayTitle={t.book.dayTitle}
          timeTitle={t.book.timeTitle}
          value={instant}
          onChange={setInstant}
          allowed={(slot) => openAt(spa, slot)}
        />
        {openThen(spa, instant) ? null : <ErrorText message={t.washBook.closedThen} />}
        <ErrorText message={errors.fields.requestedFor} />
      </View>

      <TextField
        label={t.washBook.note}
        placeholder={t.washBook.notePlaceholder}
        maxLength={200}
        value={note}
        onChangeText={setNote}
      />
      <ErrorText message={errors.general} />
    </Screen>
  );
}

/**
 * The row is read out as one radio, so its label joins the plate and the line. The label also
 * carries the whole line where the visible text is cut to a single row.
 */
function VehicleRow({ vehicle, chosen, onPress }: { vehicle: Vehicle; chosen: boolean; onPress: () => void }) {
  const line = vehicleChoiceLine(vehicle);
  const plate = formatRegistration(vehicle.registrationNumber);
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={`${plate}, ${line}`}
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}
    >
      <Radio selected={chosen} />
      <Icon name={vehicleIcon(vehicle.type)} color={colors.blue} />
      <View style={styles.fill}>
        <Plate text={plate} />
        <Txt variant="small" color="inkSoft" numberOfLines={1}>
          {line}
        </Txt>
      </View>
    </Pressable>
  );
}

type ServiceChoiceProps = { service: SpaService; price: number | null; sizeKnown: boolean; chosen: boolean; onPress: () => void };

// A service without a price for the known size is greyed out and can't be chosen.
function ServiceChoice({ service, price, sizeKnown, chosen, onPress }: ServiceChoiceProps) {
  // A null price has two meanings, told apart by `sizeKnown`. While the size is unknown the
  // service stays open to choose and shows nothing at its end; once the size is known, null means
  // it isn't offered for that size.
  const offered = !sizeKnown || price !== null;
  // The empty text is dropped from the accessibility label by `filter(Boolean)`, so a service
  // without a price yet is read as its name alone, with no trailing comma.
  const end = price !== null ? formatInr(price) : sizeKnown ? t.washBook.notOffered : "";
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-disabled={!offered}
      disabled={!offered}
      accessibilityLabel={[service.name, end].filter(Boolean).join(", ")}
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen, !offered && styles.greyed]}
    >
      <Radio selected={chosen} />
      <View style={styles.fill}>
        <Txt variant="bodyStrong">{service.name}</Txt>
        <Txt variant="small" color="inkSoft">
          {t.spaServices.minutes(service.durationMinutes)}
        </Txt>
      </View>
      {price !== null ? <Txt style={styles.price}>{end}</Txt> : end ? <Txt variant="small" color="inkSoft">{end}</Txt> : null}
    </Pressable>
  );
}

/**
 * `minWidth: 0` lets the text column shrink inside its row instead of pushing the price out.
 * `chosen` must come after `choice` in the style arrays, as it overrides the border's width and
 * colour.
 */
const styles = StyleSheet.create({
  gapSmall: { gap: space.xs },
  group: { gap: space.sm },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
  choice: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
    backgroundColor: colors.white,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.border,
    padding: space.md,
  },
  chosen: { borderWidth: 2, borderColor: colors.blue },
  greyed: { opacity: 0.5 },
  fill: { flex: 1, minWidth: 0, gap: 2 },
  price: { fontFamily: fonts.extrabold, fontSize: 16, lineHeight: 22 },
  total: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
});
