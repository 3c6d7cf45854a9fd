/*
 * Sets which vehicles a listing takes, their prices, the opening hours, and the number and sizes
 * of slots, as the second wizard step or as an editor. All of it lives in one form object, filled
 * once from the listing and changed through functional updates. The screen is one FlatList: the
 * fixed sections are its header, the notes its footer, and sizeItems turns the form into the rows
 * between. Saving checks the form, then makes three writes in turn, for slots, prices and hours,
 * and moves on only when all have succeeded.
 */
import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { pricePeriods, slotNeedsHeight, vehicleTypeLabel, weekdayShort, type PricePeriod, type VehicleType } from "@/domain";
import { ApiError } from "@/frame/client/apiError";
import { useListing, useSetPrices, useSetSlots, useUpdateListing } from "@/frame/operations/listings";
import type { HostListing } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { goBackOrHome } from "@/frame/shell/navigation";
import { Button } from "@/ui/Button";
import { CheckRow } from "@/ui/CheckRow";
import { Chip } from "@/ui/Chip";
import { CompactInput } from "@/ui/CompactInput";
import { useErrorReveal } from "@/ui/errorReveal";
import { ErrorText } from "@/ui/ErrorText";
import { Icon, type IconName } from "@/ui/Icon";
import { Screen, screenContent } from "@/ui/Screen";
import { StepIndicator } from "@/ui/StepIndicator";
import { Stepper } from "@/ui/Stepper";
import { TimeSelect } from "@/ui/TimeSelect";
import { Txt } from "@/ui/Txt";
import { useAlive } from "@/ui/useAlive";

import {
  checkPriceForm,
  EMPTY_ROW,
  formVehicles,
  hoursBody,
  prefillPriceForm,
  priceEntries,
  rowKey,
  slotNames,
  slotsBody,
  toggleDay,
  toggleEveryDay,
  toggleSameSize,
  toggleVehicle,
  typeSize,
  type PriceErrors,
  type PriceForm,
} from "./priceForm";
import { StepLoading } from "@/ui/StepLoading";

/**
 * Only the exact word "edit" opens the editor; any other mode, or none, is the wizard step.
 */
export type ListingPriceProps = { id: string; mode?: string };

// This screen's own short names for the vehicle types.
const shortLabel: Record<VehicleType, string> = { car: "Car", two_wheeler: "2-wheeler" };
const vehicleIcon: Record<VehicleType, IconName> = { car: "car", two_wheeler: "twoWheeler" };
/**
 * The texts are read once, when this module loads, so they have to be in place by then.
 */
const periodLabel: Record<PricePeriod, string> = {
  hour: t.addSpace.perHour,
  day: t.addSpace.perDay,
  week: t.addSpace.perWeek,
  month: t.addSpace.perMonth,
};
// Monday first, Sunday last.
const weekOrder = [1, 2, 3, 4, 5, 6, 0];

export function ListingPrice({ id, mode }: ListingPriceProps) {
  const query = useListing(id);
  // As long as there is no listing the step is not mounted, because its form takes its starting
  // values on the first render and never again.
  if (!query.data) return <StepLoading error={query.error} />;
  return <PriceStep listing={query.data} editor={mode === "edit"} />;
}

// One entry of the list of size rows: a type's heading, or one of its rows.
type SizeItem = { key: string; type: VehicleType; index: number | null };

/**
 * Flattens the nested form into the single array a FlatList takes; a null index marks a heading.
 * Three car slots of different sizes give car-head, car-0, car-1 and car-2; with the same size for
 * all they give car-head and car-0. A vehicle type that is not allowed gives no items, though its
 * counts and sizes stay in the form.
 */
function sizeItems(form: PriceForm): SizeItem[] {
  return formVehicles
    .filter((type) => form.allowed[type])
    .flatMap((type) => {
      const count = form.counts[type];
      // One row stands for all slots when they share a size. The row renderer repeats this rule to
      // find the last row of a type, so the two have to change together.
      const shown = form.sameSize[type] || count === 1 ? 1 : count;
      // Keys are built from type and position, so going from 3 slots to 4 adds car-3 and leaves
      // the inputs of the first three mounted.
      return [
        { key: `${type}-head`, type, index: null },
        ...Array.from({ length: shown }, (_, index) => ({ key: `${type}-${index}`, type, index })),
      ];
    });
}

function PriceStep({ listing, editor }: { listing: HostListing; editor: boolean }) {
  const router = useRouter();
  // Taken once: answers of the writes below never reset what the host sees.
  const [form, setForm] = useState(() => prefillPriceForm(listing));
  // Holds messages for whole sections, such as prices or hours, next to one entry per size row
  // under its rowKey, and "_" for the save as a whole.
  const [errors, setErrors] = useState<PriceErrors>({});
  const errorReveal = useErrorReveal();
  const [saving, setSaving] = useState(false);
  // The lock behind the saving flag. State changes only with the next render, so a quick second
  // press could still read the old value; a ref is changed at once.
  const busy = useRef(false);
  const alive = useAlive();
  const setSlots = useSetSlots(listing.id);
  const setPrices = useSetPrices(listing.id);
  const update = useUpdateListing(listing.id);
  // A listing with null or no value here counts as not covered. It is read from the stored
  // listing, since this form has no such field, and it has a say in whether the rows ask for a
  // height.
  const covered = listing.isCovered === true;

  // The three writes are not one transaction: if the prices fail, the slots are already stored and
  // the hours are not sent. The form is kept, so the next press sends all three again. Failures
  // are caught inside, which is why the button can call this with void.
  const save = async () => {
    // One save at a time, however quickly the button is pressed again.
    if (busy.current) return;
    // Runs before the lock is taken, so the early return for a faulty form has no flag to give
    // back.
    const found = checkPriceForm(form, editor, covered);
    setErrors(found);
    if (Object.keys(found).length > 0) return errorReveal.reveal();
    // Has to be set before the first await, where control returns to the app and another press can
    // come in.
    busy.current = true;
    setSaving(true);
    try {
      // Each write is awaited before the next begins, so a failure skips the ones behind it.
      await setSlots.mutateAsync(slotsBody(form));
      await setPrices.mutateAsync(priceEntries(form));
      await update.mutateAsync(hoursBody(form));
      // Left meanwhile, the screen moves nobody on.
      if (!alive.current) return;
      // The editor returns to where it was opened from, while the wizard goes on to the verify
      // step.
      if (editor) goBackOrHome(router);
      else router.push({ pathname: "/listing/[id]/verify", params: { id: listing.id } });
    } catch (failure) {
      // The general message comes after the spread fields, so it wins should they hold a "_" of
      // their own. A failure that is not an ApiError gets the general text, as it has no fields to
      // place.
      setErrors(
        failure instanceof ApiError ? { ...failure.fields, _: failure.message } : { _: t.common.somethingWrong },
      );
      errorReveal.reveal();
    } finally {
      // Runs after success, after a failure and on the early return for a screen already left.
      // Without it the lock would stay on and every later press would be ignored.
      busy.current = false;
      setSaving(false);
    }
  };

  // Labels of the stored slots of one type, in stored order. Their number may differ from the
  // count in the form, so slotNames gets both.
  const storedLabels = (type: VehicleType) =>
    listing.slots.slots.filter((slot) => slot.vehicleType === type).map((slot) => slot.label);

  // Typing in a row drops that row's message and the one about sizes in general, while messages at
  // other rows stay. The names with a leading underscore only take those two entries out, so that
  // the rest can be kept.
  const typeRow = (type: VehicleType, index: number, field: 0 | 1 | 2, text: string) => {
    setForm((current) => typeSize(current, type, index, field, text));
    setErrors(({ [rowKey(type, index)]: _row, sizes: _sizes, ...rest }) => rest);
  };

  // Filtering formVehicles keeps its order, so the price headings and the cells beneath them line
  // up, and the size groups below follow the same order.
  const allowedTypes = formVehicles.filter((type) => form.allowed[type]);

  // Handed to the list as an element, not as a component: a component created here would be a new
  // one on each render, and the price inputs would be remounted and lose focus while typing.
  // Prices are kept as text with the non-digits removed, so "1,200" becomes "1200". The every-day
  // box counts the open days, which works only while a day is listed once. Ticking all-day hides
  // the two times but leaves them in the form, so they are back when it is unticked.
  const header = (
    <View style={styles.sections}>
      <View style={styles.section}>
        <Txt variant="label">{t.addSpace.vehiclesLabel}</Txt>
        <View style={styles.row}>
          {formVehicles.map((type) => (
            <View key={type} style={styles.half}>
              <Chip
                label={vehicleTypeLabel[type]}
                icon={vehicleIcon[type]}
                selected={form.allowed[type]}
                onPress={() => setForm((current) => toggleVehicle(current, type))}
              />
            </View>
          ))}
        </View>
        <ErrorText message={errors.vehicles} />
      </View>

      {allowedTypes.length > 0 ? (
        <View style={styles.section}>
          <Txt variant="label">{t.addSpace.pricesLabel}</Txt>
          <View style={styles.gridRow}>
            <View style={styles.periodCell} />
            {allowedTypes.map((type) => (
              <View key={type} style={styles.headCell}>
                <Icon name={vehicleIcon[type]} size={18} color={colors.inkSoft} />
                <Txt variant="label" color="inkSoft">
                  {shortLabel[type]}
                </Txt>
              </View>
            ))}
          </View>
          {pricePeriods.map((period) => (
            <View key={period} style={styles.gridRow}>
              <Txt variant="small" style={styles.periodCell}>
                {periodLabel[period]}
              </Txt>
              {allowedTypes.map((type) => (
                <CompactInput
                  key={type}
                  value={form.prices[type][period] ?? ""}
                  onChangeText={(text) =>
                    setForm((current) => ({
                      ...current,
                      prices: { ...current.prices, [type]: { ...current.prices[type], [period]: text.replace(/\D/g, "") } },
                    }))
                  }
                  accessibilityLabel={`${vehicleTypeLabel[type]} ${periodLabel[period]}`}
                  keyboardType="number-pad"
                  maxLength={6}
                  placeholder="–"
                />
              ))}
            </View>
          ))}
          <Txt variant="small" color="inkSoft">
            {t.addSpace.priceHelp}
          </Txt>
          <ErrorText message={errors.prices} />
        </View>
      ) : null}

      <View style={styles.section}>
        <Txt variant="label">{t.addSpace.hoursLabel}</Txt>
        <View style={styles.days}>
          {weekOrder.map((day) => (
            <Chip
              key={day}
              label={weekdayShort[day]}
              selected={form.openDays.includes(day)}
              onPress={() => setForm((current) => toggleDay(current, day))}
            />
          ))}
        </View>
        <CheckRow
          label={t.addSpace.everyDay}
          checked={form.openDays.length === 7}
          onPress={() => setForm((current) => toggleEveryDay(current))}
        />
        <ErrorText message={errors.days} />
        <CheckRow
          label={t.addSpace.allDay}
          checked={form.allDay}
          onPress={() => setForm((current) => ({ ...current, allDay: !current.allDay }))}
        />
        {form.allDay ? null : (
          <View style={styles.row}>
            <View style={styles.fill}>
              <TimeSelect
                label={t.addSpace.pickTime}
                value={form.openTime}
                onChange={(openTime) => setForm((current) => ({ ...current, openTime }))}
              />
            </View>
            <Txt color="inkSoft">{t.addSpace.to}</Txt>
            <View style={styles.fill}>
              <TimeSelect
                label={t.addSpace.pickTime}
                value={form.closeTime}
                onChange={(closeTime) => setForm((current) => ({ ...current, closeTime }))}
              />
            </View>
          </View>
        )}
        <Txt variant="small" color="inkSoft">
          {t.addSpace.hoursHelp}
        </Txt>
        <ErrorText message={errors.hours} />
      </View>

      <View style={styles.section}>
        <Txt variant="label">{t.addSpace.slotsLabel}</Txt>
        {allowedTypes.map((type) => {
          // Lower case for the two button labels of the stepper. Its minimum is 1, so a type is
          // given up through its chip above and not by counting down to zero.
          const lower = vehicleTypeLabel[type].toLowerCase();
          return (
            <View key={type} style={styles.countRow}>
              <Icon name={vehicleIcon[type]} />
              <Txt variant="bodyStrong" style={styles.fill}>
                {vehicleTypeLabel[type]}
              </Txt>
              <Stepper
                value={form.counts[type]}
                min={1}
                onChange={(count) => setForm((current) => ({ ...current, counts: { ...current.counts, [type]: count } }))}
                lessLabel={t.addSpace.fewer(lower)}
                moreLabel={t.addSpace.more(lower)}
              />
            </View>
          );
        })}
      </View>

      {allowedTypes.length > 0 ? (
        <View style={styles.section}>
          <Txt variant="label">{t.addSpace.sizesLabel}</Txt>
          <Txt variant="small" color="inkSoft">
            {t.addSpace.sizeHelp}
          </Txt>
          {covered && form.allowed.car ? (
            <Txt variant="small" color="inkSoft">
              {t.addSpace.heightHelp}
            </Txt>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // The sizes message comes first, right under the rows it is about, and the message of a failed
  // save comes last. All of this scrolls with the list, while the button belongs to the Screen's
  // own footer.
  const footer = (
    <View style={styles.sections}>
      <ErrorText message={errors.sizes} />
      <View style={[styles.tip, styles.payTip]}>
        <Icon name="tag" color={colors.status.available.fg} />
        <Txt variant="small" style={[styles.fill, { color: colors.status.available.fg }]}>
          {t.addSpace.payTip}
        </Txt>
      </View>
      <View style={[styles.tip, styles.phoneTip]}>
        <Icon name="person" color={colors.blue} />
        <Txt variant="small" style={styles.fill}>
          {t.addSpace.phoneNote}
        </Txt>
      </View>
      <ErrorText message={errors._} />
    </View>
  );

  // Draws a heading or a size row. The list has separate cells, yet a type should look like one
  // card: the heading brings the top edge, each cell the sides, and the last row the bottom edge.
  const renderSizeItem = ({ item }: { item: SizeItem }) => {
    const { type, index } = item;
    const count = form.counts[type];
    const label = vehicleTypeLabel[type];
    // Must give the same number as sizeItems. For three slots of one size it is 1, so the row with
    // index 0 is the last and closes the card.
    const shown = form.sameSize[type] || count === 1 ? 1 : count;
    // Compared with null and not tested for truth, because index 0 is the first row. The same-size
    // box appears from two slots on, as a single slot has nothing to share its size with.
    if (index === null) {
      return (
        <View style={[styles.group, styles.groupTop, shown === 0 && styles.groupBottom]}>
          <View style={styles.countRow}>
            <Icon name={vehicleIcon[type]} color={colors.blue} />
            <Txt variant="bodyStrong">{t.addSpace.slotsOf(label, count)}</Txt>
          </View>
          {count >= 2 ? (
            <CheckRow
              label={t.addSpace.sameSize(label.toLowerCase())}
              checked={form.sameSize[type]}
              onPress={() => setForm((current) => toggleSameSize(current, type))}
            />
          ) : null}
        </View>
      );
    }
    const names = slotNames(storedLabels(type), type, count);
    // With three slots of one size the single row is named for every slot; with different sizes
    // each row has its own name. A lone slot shows no name, but its inputs still carry it in their
    // accessibility labels.
    const name = shown === 1 && count >= 2 ? t.addSpace.everySlot : names[index];
    // The stepper changes only the count, so a slot just added may have no row yet. It is then
    // drawn blank, and typing goes through typeSize.
    const row = form.rows[type][index] ?? EMPTY_ROW;
    const error = errors[rowKey(type, index)];
    // The field number is the position in the stored row: 0 is the length, 1 the width, 2 the
    // height. It is used both to read the value and to write it, so the order of the inputs may
    // change but not these numbers.
    const measures: { label: string; field: 0 | 1 | 2 }[] = [
      { label: t.addSpace.lengthLabel, field: 0 },
      { label: t.addSpace.widthLabel, field: 1 },
      ...(slotNeedsHeight(type, covered) ? [{ label: t.addSpace.heightLabel, field: 2 as const }] : []),
    ];
    // The row has one message for all its measures, so every input in it is marked invalid
    // together.
    return (
      <View style={[styles.group, index === shown - 1 && styles.groupBottom]}>
        {count > 1 ? <Txt variant="label">{name}</Txt> : null}
        <View style={styles.row}>
          {measures.map(({ label: measure, field }) => (
            <CompactInput
              key={field}
              label={measure}
              unit={t.addSpace.feet}
              value={row[field]}
              onChangeText={(text) => typeRow(type, index, field, text)}
              accessibilityLabel={`${name} ${measure} ${t.addSpace.feet}`}
              keyboardType="decimal-pad"
              maxLength={5}
              placeholder="–"
              invalid={Boolean(error)}
            />
          ))}
        </View>
        <ErrorText message={error} />
      </View>
    );
  };

  // The Screen's own scrolling is off because the list scrolls itself, and the errorReveal props
  // go to the list so that a reveal can act on it. Rows far from view may be unmounted, which
  // loses nothing, as their text is in the form. Data and renderItem are new on each render, which
  // makes the list redraw its rows when the form changes; memoising them would call for extraData.
  // Handled taps let a chip react to the first press while the keyboard is open.
  return (
    <Screen
      title={editor ? t.addSpace.editTitle : t.addSpace.title}
      back
      scroll={false}
      errorReveal={errorReveal}
      header={editor ? null : <StepIndicator label={t.addSpace.step(2)} step={2} total={3} />}
      footer={
        <Button label={editor ? t.addSpace.save : t.addSpace.nextVerify} onPress={() => void save()} loading={saving} />
      }
    >
      <FlatList
        {...errorReveal.list}
        data={sizeItems(form)}
        keyExtractor={(item) => item.key}
        renderItem={renderSizeItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.listFooter}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={5}
      />
    </Screen>
  );
}

/**
 * The list sets its gap to 0 over the one from screenContent, or the pieces of a card would come
 * apart; the space between cards comes from the heading's top margin. The period cell has a fixed
 * width, used for the empty corner as well as the period names, so the price columns start at the
 * same place in each row. A minWidth of 0 lets text shrink and not push its neighbours out.
 */
const styles = StyleSheet.create({
  list: { ...screenContent, gap: 0 },
  listFooter: { marginTop: space.lg },
  sections: { gap: space.xl, paddingBottom: space.lg },
  section: { gap: space.sm },
  row: { flexDirection: "row", alignItems: "center", gap: space.sm },
  half: { flex: 1 },
  fill: { flex: 1, minWidth: 0 },
  gridRow: { flexDirection: "row", alignItems: "center", gap: space.sm },
  periodCell: { width: 92 },
  headCell: { flex: 1, minWidth: 0, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: space.xs },
  days: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
  countRow: { flexDirection: "row", alignItems: "center", gap: space.md },
  group: {
    backgroundColor: colors.white,
    borderColor: colors.hairline,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    gap: space.sm,
  },
  groupTop: {
    borderTopWidth: 1,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    marginTop: space.md,
    paddingTop: space.md,
  },
  groupBottom: { borderBottomWidth: 1, borderBottomLeftRadius: radius.card, borderBottomRightRadius: radius.card, paddingBottom: space.md },
  tip: { flexDirection: "row", gap: space.md, padding: space.md, borderRadius: radius.input },
  payTip: { backgroundColor: colors.status.available.bg },
  phoneTip: { backgroundColor: colors.blueTint },
});
