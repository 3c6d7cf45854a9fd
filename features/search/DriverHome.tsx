/*
 * Shows the driver the spaces found by the current search, as a scrolling list or, where maps are
 * enabled, as a price map with one card beneath it. The search settings live in the shared search
 * store; each change to them gives useSearch new input, and its answer feeds the count line, the
 * cards and the map alike. Only the chosen view, the driver's own position and the map pick are
 * kept locally, so they last as long as this component stays mounted. Locating the driver and
 * widening an empty search both write to the store and let the new settings flow back down.
 */
import { useRouter } from "expo-router";
import { useCallback, useState } from "react";
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from "react-native";
import { useShallow } from "zustand/react/shallow";

import { mapsEnabled } from "@/frame/client/config";
import { messageOf, readFailure } from "@/frame/client/errors";
import type { LatLng, SearchResult } from "@/frame/records";
import { useSearch } from "@/frame/operations/search";
import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import { FreeTag } from "@/ui/FreeTag";
import { Icon } from "@/ui/Icon";
import { Segmented } from "@/ui/Segmented";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";

import { EmptyResults } from "./EmptyResults";
import { useNearMe } from "./nearMe";
import { NearMeButton } from "./NearMeButton";
import { PriceMap } from "./PriceMap";
import { ResultCard } from "./ResultCard";
import { SearchHeader } from "./SearchHeader";
import { useSearchStore, type SearchState } from "./searchStore";

type HomeView = "list" | "map";

/**
 * Upper bound in km for widening: once the radius reaches it, widerRadius has no further step to
 * offer.
 */
const MAX_RADIUS_KM = 30;

/**
 * Doubles the radius but stops at the cap: 10 gives 20, 20 gives 30 rather than 40, and 30 gives
 * null. Callers must treat null as "cannot widen", not as a radius.
 */
export const widerRadius = (radiusKm: number) => (radiusKm < MAX_RADIUS_KM ? Math.min(MAX_RADIUS_KM, radiusKm * 2) : null);

/**
 * Keeps the searchable fields by removing the near-me flag and the two store actions. Any field
 * added to the store passes through to useSearch unless it is removed here too.
 */
const settingsOf = ({ nearMe: _nearMe, set: _set, resetFilters: _reset, ...settings }: SearchState) => settings;

const resultKey = (result: SearchResult) => result.id;

// A card's height follows its title and tags, so the list measures its cards as they draw; it
// keeps few of them beyond the screen and adds them a few at a time, so a scroll step draws little.
const LIST_WINDOW = { maxToRenderPerBatch: 4, windowSize: 5 } as const;

/**
 * All hooks sit above the early return for the map view, so their order stays the same when the
 * driver switches between list and map. Keep new hooks above it as well.
 */
export function DriverHome() {
  const router = useRouter();
  // settingsOf builds a new object on each call, so a plain selector would look changed every
  // time. The shallow comparison hands back the earlier object until one of its fields differs.
  const settings = useSearchStore(useShallow(settingsOf));
  const search = useSearch(settings);
  const [view, setView] = useState<HomeView>("list");
  const [ownPosition, setOwnPosition] = useState<LatLng | null>(null);
  // A pick on the map holds only for the vehicle and period it was made under.
  const [pick, setPick] = useState<{ id: string; under: string } | null>(null);
  // A found position goes two ways: into local state, for the map to receive as the driver's own
  // position, and into the store as the new search centre, which changes the settings and so the
  // search.
  const nearMe = useNearMe((position) => {
    setOwnPosition(position);
    useSearchStore.getState().set({ center: position, nearMe: true });
  });

  const { vehicleType, period } = settings;
  // The key a map pick is tied to. A pick made under another key is ignored, not erased, so
  // returning to the earlier vehicle and period brings it back unless a newer pick has replaced
  // it.
  const under = `${vehicleType}:${period}`;
  const selectedId = pick?.under === under ? pick.id : null;

  const results = search.data?.results ?? [];
  // Results already on hand count as not waiting, so they stay in view instead of giving way to
  // the loading text.
  const waiting = search.data === undefined && search.isPending;
  // Falls back to the first result both when nothing is picked and when the picked space is absent
  // from the results. It is null only when the results are empty, and the map then shows no card.
  const selected = results.find((result) => result.id === selectedId) ?? results[0] ?? null;
  const openSpace = useCallback((id: string) => router.push(`/space/${id}`), [router]);
  // Both callbacks keep their identity between renders, so the list gets a new renderItem only
  // when the router or the period changes.
  const renderResult = useCallback(
    ({ item }: ListRenderItemInfo<SearchResult>) => <ResultCard result={item} onPress={openSpace} searched={period} />,
    [openSpace, period],
  );
  const changeTime = () => router.push("/search-filters");
  // Splits the results by whether they offer the searched period: of 7 results with 5 offering it,
  // the count line receives 5 and 2.
  const matching = results.filter((result) => result.offersPeriod).length;
  // A failed search has no count: "0 spaces" would say the area is empty.
  const searchFailure = readFailure(search);
  const countLine = waiting ? t.find.loading : searchFailure ? "" : t.find.count(matching, results.length - matching, period);

  if (mapsEnabled && view === "map") {
    return (
      <View style={styles.root}>
        <SearchHeader />
        <View style={styles.fill}>
          <PriceMap
            center={settings.center}
            ownPosition={ownPosition}
            results={results}
            selectedId={selected?.id ?? null}
            onSelect={(id) => setPick({ id, under })}
          />
          <View style={styles.topLeft}>
            <FreeTag text={t.find.freeTag} />
          </View>
          <View style={styles.topRight}>
            <Button label={t.find.list} icon="list" variant="secondary" onPress={() => setView("list")} />
          </View>
          <View style={styles.mapError}>
            <ErrorText message={nearMe.message} />
          </View>
          <View style={styles.bottom}>
            <View style={styles.nearMeFloating}>
              <NearMeButton locating={nearMe.locating} onPress={nearMe.locate} floating />
            </View>
            {selected ? (
              <ResultCard result={selected} onPress={openSpace} floating photoSize={84} searched={period} />
            ) : null}
          </View>
        </View>
      </View>
    );
  }

  // One line serves two sources, and a search error takes precedence over a message from locating
  // the driver.
  const errorLine = search.error ? messageOf(search.error) : nearMe.message;
  // Built as an element rather than an inline component, so a re-render updates it in place
  // instead of remounting it. Without maps, the near-me button takes the place of the list and map
  // switch.
  const header = (
    <View style={styles.listHeader}>
      {mapsEnabled ? null : (
        <View style={styles.banner}>
          <Icon name="mapPin" size={20} color={colors.blue} />
          <Txt variant="small" style={styles.bannerText}>
            {t.find.noMapBanner}
          </Txt>
        </View>
      )}
      <View style={styles.countRow}>
        <Txt variant="label" color="inkSoft" style={styles.countText}>
          {countLine}
        </Txt>
        {mapsEnabled ? (
          <View style={styles.switch}>
            <Segmented
              label={t.find.map}
              value={view}
              onChange={setView}
              options={[
                { value: "list", label: t.find.list },
                { value: "map", label: t.find.map, icon: "mapPin" },
              ]}
            />
          </View>
        ) : (
          <NearMeButton locating={nearMe.locating} onPress={nearMe.locate} />
        )}
      </View>
      <ErrorText message={errorLine} />
    </View>
  );
  return (
    <View style={styles.root}>
      <SearchHeader />
      <FlatList<SearchResult>
        data={results}
        keyExtractor={resultKey}
        renderItem={renderResult}
        {...LIST_WINDOW}
        ListHeaderComponent={header}
        ListEmptyComponent={
          waiting ? (
            <Spinner label={t.find.loading} />
          ) : searchFailure ? null : (
            <EmptyResults
              widerRadiusKm={widerRadius(settings.radiusKm)}
              onWiden={() => {
                // Worked out again on press, because null must not reach the store as a radius. At
                // 20 km this stores 30, which changes the settings and so the search.
                const wider = widerRadius(settings.radiusKm);
                if (wider !== null) useSearchStore.getState().set({ radiusKm: wider });
              }}
              onChangeTime={changeTime}
            />
          )
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * Drawn between cards only, not after the header, which is why the header style carries its own
 * bottom margin.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  list: { padding: space.lg, flexGrow: 1 },
  listHeader: { gap: space.md, marginBottom: space.md },
  banner: {
    flexDirection: "row",
    gap: space.sm,
    padding: space.md,
    borderRadius: radius.input,
    backgroundColor: colors.blueTint,
  },
  bannerText: { flex: 1 },
  countRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: space.sm },
  countText: { flexShrink: 1 },
  switch: { width: 168 },
  gap: { height: space.md },
  topLeft: { position: "absolute", top: space.md, left: space.md },
  topRight: { position: "absolute", top: space.md, right: space.md },
  mapError: { position: "absolute", top: 72, left: space.md, right: space.md },
  bottom: { position: "absolute", left: space.md, right: space.md, bottom: space.md, gap: space.md },
  nearMeFloating: { alignSelf: "flex-end" },
});
