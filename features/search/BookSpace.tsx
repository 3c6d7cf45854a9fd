/*
 * Lets a driver request a parking space: choose a vehicle, a period and times, see the price and
 * send the booking. The outer component fixes the search's times at opening and waits for the
 * listing, then hands both to the form. The form keeps only the driver's choices in state and
 * works out the end, terms, price and clash from them at each render, so the notices, the total
 * and the request agree. A request leaves only when all of those fit, and success moves on to the
 * sent page.
 */
import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import {
  carSizeLabel,
  carSizes,
  describeSlotSize,
  formatRegistration,
  longestStay,
  vehicleTypeLabel,
  type PricePeriod,
} from "@/domain";
// Granted sideways: the vehicles' own rule for the line a vehicle offered for a request reads.
import { vehicleChoiceLine } from "@/features/account/vehicleLine";
import { useSaveVehicle, useVehicles } from "@/frame/operations/account";
import { useCreateBooking, useMyBookings } from "@/frame/operations/bookings";
import { messageOf } from "@/frame/client/errors";
import type { PublicListing, Vehicle } from "@/frame/records";
import { usePublicListing } from "@/frame/operations/search";
import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Chip } from "@/ui/Chip";
import { DateTimeSelect } from "@/ui/DateTimeSelect";
import { Divider } from "@/ui/Divider";
import { useErrorReveal } from "@/ui/errorReveal";
import { ErrorText } from "@/ui/ErrorText";
import { formatClock, formatDay, formatInr } from "@/ui/format";
import { Icon } from "@/ui/Icon";
import { Plate } from "@/ui/Plate";
import { Radio } from "@/ui/Radio";
import { Screen } from "@/ui/Screen";
import { Segmented } from "@/ui/Segmented";
import { Spinner } from "@/ui/Spinner";
import { Stepper } from "@/ui/Stepper";
import { Txt } from "@/ui/Txt";
import { vehicleIcon } from "@/ui/vehicleIcon";
import { SideBySide } from "@/ui/SideBySide";

import {
  clashOf,
  defaultVehicle,
  endUsed,
  firstTimes,
  offeredPeriods,
  openTest,
  snapTimes,
  stayCount,
  termsOf,
  type FormTimes,
} from "./bookingForm";
import { bookingsHere } from "./bookingsHere";
import { PendingNotice } from "./PendingNotice";
import { useSearchStore } from "./searchStore";
import { SpaceThumb } from "./SpaceThumb";
import { priceFor } from "./spaceFacts";

/**
 * The search as taken over at opening: its times, made ready for the form, and its period.
 */
type Opened = FormTimes & { period: PricePeriod };

export function BookSpace({ listingId }: { listingId: string }) {
  // The search's period and times as they were when the form opened; later changes don't reach it.
  const [opened] = useState<Opened>(() => {
    // `getState` reads the store once without subscribing, so a later search change doesn't redraw
    // this component either.
    const search = useSearchStore.getState();
    return { ...firstTimes(search, Date.now()), period: search.period };
  });
  // The error is shown only while there is no data; once a listing is in hand the form stays up,
  // even if a later read of it fails.
  const space = usePublicListing(listingId);
  if (!space.data) {
    return (
      <Screen title={t.book.title} back>
        {space.error ? <ErrorText message={messageOf(space.error)} /> : <Spinner label={t.book.title} />}
      </Screen>
    );
  }
  // Snapped once per space: another space starts the form's times again from the opened ones.
  return <RequestForm key={space.data.id} space={space.data} opened={opened} />;
}

/**
 * Typed as a full record, so a new price period won't compile until it has a label here.
 */
const periodLabel: Record<PricePeriod, string> = {
  hour: t.book.hourly,
  day: t.book.daily,
  week: t.book.weekly,
  month: t.book.monthly,
};

/**
 * Gives the instant in UTC, whatever the phone's zone; an invalid number makes `toISOString`
 * throw.
 */
const iso = (instant: number) => new Date(instant).toISOString();

/**
 * Mounted only with a loaded listing, so nothing here handles a missing space. Inside it `space`
 * means the listing, hiding the theme's spacing of the same name.
 */
function RequestForm({ space, opened }: { space: PublicListing; opened: Opened }) {
  const router = useRouter();
  // Unlike the opened times this is a live subscription; it matters until a vehicle is chosen,
  // whose own type then takes over.
  const searchedType = useSearchStore((state) => state.vehicleType);
  // One test of opening times serves both the first snapping and each picker's `allowed`, so the
  // starting times and the later picks follow the same rule.
  const open = openTest(space);
  // The initializer runs at mount only. Later renders must not snap again, or they would overwrite
  // what the driver picked.
  const [times, setTimes] = useState<FormTimes>(() => snapTimes(opened, open, Date.now()));
  const [period, setPeriod] = useState(opened.period);
  const [count, setCount] = useState(1);
  const [chosenId, setChosenId] = useState<string | null>(null);
  // The last vehicle list handled and its ids; null until a first list has arrived.
  const [seen, setSeen] = useState<{ list: Vehicle[]; ids: string[] } | null>(null);

  const vehicles = useVehicles();
  const bookings = useMyBookings();
  const create = useCreateBooking();
  const errorReveal = useErrorReveal();
  // A ref because it changes at once: two quick presses can both come before the render that
  // disables the button, and state would still read false for the second.
  const sending = useRef(false);
  // The driver's bookings narrowed to this space; they feed the default vehicle, the clash test
  // and the notice.
  const here = bookingsHere(bookings.data?.bookings, space.id);

  // A list that arrives anew with a vehicle not seen before chooses that vehicle: the driver has
  // just added it.
  const list = vehicles.data;
  // Setting state during render makes React render again before drawing the children. Recording
  // the list in `seen` ends that, since the next pass finds the same reference. The first list
  // chooses nothing, as there is nothing to compare with. After ids a and b, a list of a, b and c
  // chooses c; with several new ones the first in list order wins.
  if (list && list !== seen?.list) {
    const added = seen ? list.find((vehicle) => !seen.ids.includes(vehicle.id)) : undefined;
    setSeen({ list, ids: list.map((vehicle) => vehicle.id) });
    if (added) setChosenId(added.id);
  }
  // Waits for the bookings too, because the default depends on those already made here. A vehicle
  // the driver taps before then stays, since `chosenId` is no longer null.
  if (chosenId === null && list && list.length > 0 && !bookings.isPending) {
    const first = defaultVehicle(list, here, searchedType);
    if (first) setChosenId(first.id);
  }

  // Looked up anew at each render, so an edited make or size shows as soon as the list is
  // refreshed. An id not in the list gives null, which also keeps the request from being sent.
  const chosen = list?.find((vehicle) => vehicle.id === chosenId) ?? null;
  const vehicleType = chosen?.type ?? searchedType;
  const offered = offeredPeriods(space.prices, vehicleType);
  // A period the chosen type has no price for is swapped for the first one offered. The next
  // render finds it included, so this doesn't loop. With nothing offered the period is left alone
  // and the form says so instead.
  if (offered.length > 0 && !offered.includes(period)) setPeriod(offered[0]);

  // Bound to the chosen vehicle. The size chips appear only for a chosen car, so a save from them
  // has an id.
  const saveSize = useSaveVehicle(chosen?.id);
  // The end that counts for the current period, rather than always the picked one. Terms, clash
  // and request are all built on it, so they can't disagree about the stay.
  const used = endUsed(period, times.start, times.end, count);
  const terms = termsOf(period, times.start, used);
  // The fallback of 1 only keeps the sum defined; without terms the price card is hidden and
  // sending is off.
  const quantity = terms?.quantity ?? 1;
  const price = chosen ? priceFor(space.prices, chosen.type, period) : null;
  // Price per unit times units: 40 rupees for 3 hours shows 120. The app's fee adds nothing, so
  // this is also the amount to pay the host.
  const total = price ? price.amountInr * quantity : 0;
  const clash = clashOf(here, chosen?.id ?? null, times.start, used);
  // A vehicle without make and model, a missing price, unusable times or a clash each block
  // sending.
  const ready = Boolean(chosen?.makeModel && price && terms && !clash);
  // The slot size that applies to the chosen vehicle's type; other sizes at this space would only
  // mislead the driver.
  const sizeHere = chosen ? (chosen.type === "car" ? space.slotSizes.car : space.slotSizes.twoWheeler) : null;

  // An hourly end must lie after the start. With 10:00 to 12:00 picked, moving the start to 11:00
  // keeps the end, but 12:00 clears it and the form asks for an end again. Under the other periods
  // the picked end is left as it is.
  const pickStart = (start: number) =>
    setTimes((current) => ({ start, end: period === "hour" && current.end !== null && current.end <= start ? null : current.end }));

  // Tests `ready` again rather than rely on the disabled button, then raises the ref before
  // anything else can start a second request.
  const send = () => {
    if (!ready || !chosen || sending.current) return;
    sending.current = true;
    // `endAt` is left out for a month, which has no fixed end, and when there is no end to send.
    // The price isn't part of the request; the total on screen is for the driver.
    create.mutate(
      {
        listingId: space.id,
        vehicleId: chosen.id,
        period,
        startAt: iso(times.start),
        ...(period === "month" || used === null ? {} : { endAt: iso(used) }),
      },
      {
        // Replaces the form in the history, so going back from the sent page doesn't return to a
        // request already made.
        onSuccess: (booking) => router.replace(`/booking/${booking.id}/sent`),
        // Uses the same handle the screen is given below, which ties the reveal to the error text
        // at the end of the form.
        onError: () => errorReveal.reveal(),
        // Runs after success and failure alike; without it a failed request could never be tried
        // again.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  // Handed to the screen as its footer rather than placed among the sections, with the button
  // showing the request's progress through `isPending`.
  const footer = (
    <>
      <Button label={t.book.raise} onPress={send} disabled={!ready} loading={create.isPending} />
      <Txt variant="small" color="inkSoft" center>
        {t.book.raiseNote}
      </Txt>
    </>
  );

  // While the vehicles load, `list` is undefined and neither the add card nor the rows appear;
  // only an empty list asks for a vehicle. The notice of bookings here gives way to the clash
  // card, so the two never show together. A size chip saves to the vehicle at once, not with the
  // request, and its mark follows the stored size. The price card needs both a price and terms, so
  // half-filled times show no total.
  return (
    <Screen title={t.book.title} back footer={footer} errorReveal={errorReveal}>
      <Summary space={space} />

      <View style={styles.section}>
        <Txt variant="heading" accessibilityRole="header">
          {t.book.vehicle}
        </Txt>
        {list && list.length === 0 ? (
          <Card style={styles.card}>
            <Txt>{t.book.needVehicle}</Txt>
            <Button label={t.book.addVehicle} icon="plus" variant="secondary" onPress={() => router.push("/vehicles/new")} />
          </Card>
        ) : null}
        {list && list.length > 0 ? (
          <View role="radiogroup" aria-label={t.book.vehicle} style={styles.rows}>
            {list.map((vehicle) => (
              <VehicleRow key={vehicle.id} vehicle={vehicle} chosen={vehicle.id === chosenId} onPress={() => setChosenId(vehicle.id)} />
            ))}
          </View>
        ) : null}
        {here.length > 0 && !clash ? (
          <PendingNotice
            text={t.book.alreadyHere(
              here.map((booking) => ({
                registration: formatRegistration(booking.vehicle.registrationNumber),
                status: t.book.status[booking.status as keyof typeof t.book.status],
              })),
            )}
          />
        ) : null}
        {chosen && clash ? (
          <Card style={[styles.card, styles.clash]}>
            <Txt>{t.book.clash(formatRegistration(chosen.registrationNumber))}</Txt>
            <Button label={t.book.addSecond} icon="plus" variant="secondary" onPress={() => router.push("/vehicles/new")} />
          </Card>
        ) : null}
        {chosen && !chosen.makeModel ? (
          <Card style={styles.card}>
            <Txt>{t.book.needMakeModel(formatRegistration(chosen.registrationNumber))}</Txt>
            <Button label={t.book.addMakeModel} icon="pencil" variant="secondary" onPress={() => router.push(`/vehicles/${chosen.id}`)} />
          </Card>
        ) : null}
        {chosen?.type === "car" ? (
          <>
            <Txt variant="label" color="inkSoft">
              {t.book.carSize}
            </Txt>
            <View style={styles.chips} role="radiogroup" aria-label={t.book.carSize}>
              {carSizes.map((size) => (
                <Chip
                  key={size}
                  label={carSizeLabel[size]}
                  role="radio"
                  selected={chosen.carSize === size}
                  onPress={() => saveSize.mutate({ carSize: size })}
                />
              ))}
            </View>
          </>
        ) : null}
        {sizeHere ? (
          <Txt variant="small" color="inkSoft">
            {t.book.slotsHere(describeSlotSize(sizeHere))}
          </Txt>
        ) : null}
        <ErrorText message={saveSize.error ? messageOf(saveSize.error) : null} />
      </View>

      <View style={styles.section}>
        <Txt variant="heading" accessibilityRole="header">
          {t.book.howLong}
        </Txt>
        {offered.length > 0 ? (
          <Segmented
            label={t.book.howLong}
            options={offered.map((value) => ({ value, label: periodLabel[value] }))}
            value={period}
            onChange={setPeriod}
          />
        ) : chosen ? (
          <ErrorText message={t.book.notOffered(vehicleTypeLabel[chosen.type].toLowerCase())} />
        ) : null}
        {period === "hour" ? (
          <SideBySide>
            <DateTimeSelect
              label={t.book.start}
              value={times.start}
              placeholder={t.book.pickTime}
              dayTitle={t.book.dayTitle}
              timeTitle={t.book.timeTitle}
              allowed={open}
              onChange={pickStart}
            />
            <DateTimeSelect
              label={t.book.end}
              value={times.end}
              placeholder={t.book.pickTime}
              dayTitle={t.book.dayTitle}
              timeTitle={t.book.timeTitle}
              allowed={open}
              minimum={times.start}
              onChange={(end) => setTimes((current) => ({ ...current, end }))}
            />
          </SideBySide>
        ) : (
          <DateTimeSelect
            label={period === "month" ? t.book.starts : t.book.start}
            value={times.start}
            placeholder={t.book.pickDay}
            dateOnly={period === "month"}
            dayTitle={t.book.dayTitle}
            timeTitle={t.book.timeTitle}
            allowed={open}
            onChange={pickStart}
          />
        )}
        {(period === "day" || period === "week") && used !== null ? (
          <View style={styles.countRow}>
            <View style={styles.fill}>
              <Txt variant="bodyStrong">{period === "day" ? t.book.days : t.book.weeks}</Txt>
              <Txt variant="small" color="inkSoft">
                {t.book.until(`${formatDay(used)}, ${formatClock(used)}`)}
              </Txt>
            </View>
            <Stepper value={stayCount(period, count)} onChange={setCount} min={1} max={longestStay[period]} lessLabel={t.book.fewer} moreLabel={t.book.more} />
          </View>
        ) : null}
        {period === "month" ? <Txt color="inkSoft">{t.book.monthlyNote}</Txt> : null}
        {period === "hour" && times.end === null ? <Txt color="inkSoft">{t.book.pickEnd}</Txt> : null}
      </View>

      {price && terms ? (
        <Card style={styles.card}>
          <View style={styles.line}>
            <Txt>
              {period === "month"
                ? t.book.monthLine(formatInr(price.amountInr))
                : t.book.line(formatInr(price.amountInr), quantity, t.book.unit[period][quantity === 1 ? 0 : 1])}
            </Txt>
            <Txt variant="bodyStrong">{formatInr(total)}</Txt>
          </View>
          <View style={styles.line}>
            <Txt>{t.book.appFee}</Txt>
            <Txt variant="bodyStrong" color="success">
              {t.book.free}
            </Txt>
          </View>
          <Divider />
          <View style={styles.line}>
            <Txt variant="bodyStrong">{period === "month" ? t.book.firstMonth : t.book.payHost}</Txt>
            <Txt variant="price">{formatInr(total)}</Txt>
          </View>
          <Txt variant="small" color="inkSoft">
            {t.book.payNote(space.host.firstName)}
          </Txt>
        </Card>
      ) : null}

      <ErrorText message={create.error ? messageOf(create.error) : null} />
    </Screen>
  );
}

/**
 * A space without photos passes an undefined address to the thumbnail. An average of null or 0 is
 * dropped from the line, and 4 reads as "★ 4.0"; with neither host name nor rating the line isn't
 * drawn.
 */
function Summary({ space }: { space: PublicListing }) {
  const photo = space.photos[0];
  const byline = [space.host.firstName, space.ratingAvg ? `★ ${space.ratingAvg.toFixed(1)}` : null].filter(Boolean).join(" · ");
  return (
    <Card style={styles.summary}>
      <SpaceThumb photoUrl={photo?.url} size={56} iconSize={28} />
      <View style={styles.fill}>
        <Txt variant="bodyStrong" numberOfLines={2}>
          {space.title}
        </Txt>
        {byline ? (
          <Txt variant="small" color="inkSoft">
            {byline}
          </Txt>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * One radio of the vehicle group: the whole row is the press target, and the choice itself lives
 * in the form. The label joins plate and detail, so a screen reader speaks the row as one option.
 */
function VehicleRow({ vehicle, chosen, onPress }: { vehicle: Vehicle; chosen: boolean; onPress: () => void }) {
  const detail = vehicleChoiceLine(vehicle);
  const registration = formatRegistration(vehicle.registrationNumber);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${registration}, ${detail}`}
      aria-checked={chosen}
      style={[styles.vehicle, chosen && styles.vehicleChosen]}
    >
      <Radio selected={chosen} />
      <Icon name={vehicleIcon(vehicle.type)} color={colors.neutralDark} />
      <View style={styles.fill}>
        <Plate text={registration} />
        <Txt variant="small" color="inkSoft">
          {detail}
        </Txt>
      </View>
    </Pressable>
  );
}

/**
 * Out here `space` is the theme's spacing again, not a listing. `vehicleChosen` holds only what
 * differs and must come after `vehicle` in the style array, where later entries win.
 */
const styles = StyleSheet.create({
  section: { gap: space.sm },
  fill: { flex: 1, minWidth: 0 },
  card: { gap: space.md },
  clash: { borderColor: colors.status.pending.fg, borderWidth: 1.5 },
  rows: { gap: space.sm },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
  countRow: { flexDirection: "row", alignItems: "center", gap: space.md },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: space.sm },
  summary: { flexDirection: "row", alignItems: "center", gap: space.md },
  vehicle: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
    padding: space.md,
    borderRadius: radius.input,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  vehicleChosen: { borderWidth: 2.5, borderColor: colors.blue },
});
