/*
 * Lets the driver edit the search filters on a private draft and see how many spaces it would find
 * before committing to it. The draft is copied from the search store when the screen mounts, and
 * the controls below change only that copy. Each change also feeds a search whose count appears on
 * the footer button. Pressing that button writes the draft to the store and then leaves the
 * screen; leaving in another way drops the edits.
 */
import { useRouter } from "expo-router";
import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { floorTypeLabel, floorTypes, securityFeatureLabel, securityFeatures, type FloorType } from "@/domain";
import { useSearch, type Cover } from "@/frame/operations/search";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { goBackOrHome } from "@/frame/shell/navigation";
import { Button } from "@/ui/Button";
import { Chip } from "@/ui/Chip";
import { DateTimeSelect } from "@/ui/DateTimeSelect";
import { ErrorText } from "@/ui/ErrorText";
import { formatInr } from "@/ui/format";
import { Screen } from "@/ui/Screen";
import { Segmented } from "@/ui/Segmented";
import { Spinner } from "@/ui/Spinner";
import { TextField } from "@/ui/TextField";
import { Txt } from "@/ui/Txt";
import { SideBySide } from "@/ui/SideBySide";

import { cleared, draftOf, pricePresets, toggledFeature, withEnd, withPeriod, withStart, type FilterDraft } from "./filterDraft";
import { useNearMe } from "./nearMe";
import { periodOptions, vehicleOptions } from "./SearchHeader";
import { useSearchStore } from "./searchStore";
import { featureIcon } from "./spaceFacts";

/**
 * Longest area text the field accepts, in characters.
 */
const AREA_MAX = 60;

/**
 * The order here is the order of the chips. They act as a radio group, so choosing one replaces
 * the last, and "any" is a value of its own rather than the lack of a choice.
 */
const coverChoices: { value: Cover; label: string }[] = [
  { value: "any", label: t.filters.any },
  { value: "covered", label: t.filters.covered },
  { value: "open", label: t.filters.open },
];

export function SearchFilters() {
  const router = useRouter();
  // The radius has no control on this screen, so it is read live from the store and laid over the
  // draft for the count.
  const radiusKm = useSearchStore((state) => state.radiusKm);
  // Copied once: the store changes only when the draft is applied.
  const [draft, setDraft] = useState<FilterDraft>(() => draftOf(useSearchStore.getState()));
  // Merges the given fields into the newest draft rather than the one last rendered. A position
  // that arrives late therefore replaces only its own fields and keeps edits made in the meantime.
  const change = (fields: Partial<FilterDraft>) => setDraft((current) => ({ ...current, ...fields }));
  // A found position also empties the area text, since the location chip counts as selected only
  // while that text is empty.
  const nearMe = useNearMe((center) => change({ center, nearMe: true, q: "" }), { dropWhenClosed: true });
  // Searches with the unapplied draft, so the footer count follows the edits while the store still
  // holds the old filters.
  const count = useSearch({ ...draft, radiusKm });

  // Counts only spaces that offer the chosen period: 12 results with 9 offering it put 9 on the
  // button. Undefined means there is no count yet, and the button then shows its waiting label; a
  // real 0 is shown as a count.
  const matching = count.data?.results.filter((result) => result.offersPeriod).length;
  // The button has no disabled state, so the draft can be applied before its count has arrived.
  const apply = () => {
    useSearchStore.getState().set(draft);
    goBackOrHome(router);
  };
  // Typing an area leaves the near-me flag set but turns this off, and emptying the text turns it
  // on again without locating the driver a second time.
  const atLocation = draft.nearMe && draft.q === "";
  // A monthly search asks for a start date alone: the time of day and the end picker are both left
  // out.
  const monthly = draft.period === "month";

  // An empty feature list, a null floor and a null price each mean no restriction, and each has
  // its own chip to return to that state. Pressing a selected area suggestion clears the text
  // again. The price chips are looked up by period, so changing the period swaps the whole row,
  // and a maximum that is not among the new amounts leaves every preset unselected. Clearing the
  // time resets start and end together, because the end picker uses the start as its minimum.
  return (
    <Screen
      title={t.filters.title}
      back
      backIcon="close"
      background="white"
      barActions={
        <View style={styles.barAction}>
          <Button label={t.filters.clear} variant="text" onPress={() => change(cleared())} />
        </View>
      }
      footer={<Button label={matching === undefined ? t.filters.showing : t.filters.show(matching)} onPress={apply} />}
    >
      <View style={styles.section}>
        <TextField
          label={t.filters.area}
          placeholder={t.filters.areaPlaceholder}
          value={draft.q}
          onChangeText={(q) => change({ q })}
          maxLength={AREA_MAX}
          returnKeyType="search"
        />
        <View style={styles.chips}>
          <Chip
            label={atLocation ? t.filters.nearYou : t.filters.useLocation}
            icon="locate"
            selected={atLocation}
            onPress={nearMe.locate}
          />
          {nearMe.locating ? <Spinner size="small" label={t.addSpace.locating} /> : null}
          {t.filters.suggestions.map((name) => (
            <Chip
              key={name}
              label={name}
              icon="mapPin"
              selected={draft.q === name}
              onPress={() => change({ q: draft.q === name ? "" : name })}
            />
          ))}
        </View>
        <ErrorText message={nearMe.message} />
      </View>

      <Section label={t.filters.period}>
        <Segmented label={t.filters.period} options={periodOptions} value={draft.period} onChange={(period) => change(withPeriod(period))} />
      </Section>

      <Section label={t.filters.when}>
        <SideBySide>
          <DateTimeSelect
            label={monthly ? t.filters.starting : t.filters.from}
            value={draft.start}
            placeholder={t.filters.anyTime}
            dateOnly={monthly}
            dayTitle={t.filters.pickDay}
            timeTitle={t.filters.pickTime}
            onChange={(start) => change(withStart(draft, start))}
          />
          {monthly ? null : (
            <DateTimeSelect
              label={t.filters.until}
              value={draft.end}
              placeholder={t.filters.anyTime}
              minimum={draft.start}
              dayTitle={t.filters.pickDay}
              timeTitle={t.filters.pickTime}
              onChange={(end) => change(withEnd(draft, end))}
            />
          )}
        </SideBySide>
        {draft.start !== null ? (
          <Button label={t.filters.clearTime} variant="text" onPress={() => change({ start: null, end: null })} />
        ) : null}
      </Section>

      <Section label={t.filters.vehicle}>
        <Segmented label={t.filters.vehicle} options={vehicleOptions} value={draft.vehicleType} onChange={(vehicleType) => change({ vehicleType })} />
      </Section>

      <Section label={t.filters.cover}>
        <View style={styles.chips} role="radiogroup" aria-label={t.filters.cover}>
          {coverChoices.map((choice) => (
            <Chip
              key={choice.value}
              label={choice.label}
              icon={choice.value === "covered" ? "roof" : undefined}
              role="radio"
              selected={draft.cover === choice.value}
              onPress={() => change({ cover: choice.value })}
            />
          ))}
        </View>
      </Section>

      <Section label={t.filters.security}>
        <View style={styles.chips}>
          <Chip label={t.filters.any} selected={draft.features.length === 0} onPress={() => change({ features: [] })} />
          {securityFeatures.map((feature) => (
            <Chip
              key={feature}
              label={securityFeatureLabel[feature]}
              icon={featureIcon[feature]}
              selected={draft.features.includes(feature)}
              onPress={() => change({ features: toggledFeature(draft.features, feature) })}
            />
          ))}
        </View>
        <Txt variant="small" color="inkSoft">
          {t.filters.securityHelp}
        </Txt>
      </Section>

      <Section label={t.filters.floor}>
        <View style={styles.chips}>
          <Chip label={t.filters.any} selected={draft.floor === null} onPress={() => change({ floor: null })} />
          {floorTypes.map((floor: FloorType) => (
            <Chip key={floor} label={floorTypeLabel[floor]} selected={draft.floor === floor} onPress={() => change({ floor })} />
          ))}
        </View>
      </Section>

      <View style={styles.section}>
        <View style={styles.priceRow}>
          <Txt variant="label" color="inkSoft">
            {t.filters.price[draft.period]}
          </Txt>
          <Txt variant="bodyStrong">{t.filters.upTo(draft.maxPrice)}</Txt>
        </View>
        <View style={styles.chips}>
          <Chip label={t.filters.noLimit} selected={draft.maxPrice === null} onPress={() => change({ maxPrice: null })} />
          {pricePresets[draft.period].map((amount) => (
            <Chip key={amount} label={formatInr(amount)} selected={draft.maxPrice === amount} onPress={() => change({ maxPrice: amount })} />
          ))}
        </View>
      </View>
    </Screen>
  );
}

/**
 * Gives a group of controls its heading and spacing. The area and price blocks build the same
 * wrapper by hand, the first because its field carries its own label, the second because the
 * chosen limit stands beside the heading.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Txt variant="label" color="inkSoft">
        {label}
      </Txt>
      {children}
    </View>
  );
}

/**
 * Chips wrap onto further rows, so a long set of suggestions or features grows downwards instead
 * of running off the screen.
 */
const styles = StyleSheet.create({
  barAction: { alignSelf: "center" },
  section: { gap: space.sm },
  chips: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: space.sm },
  priceRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: space.sm },
});
