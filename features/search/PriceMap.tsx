/*
 * Shows search results as pins on a map, with the user's own position as a blue dot in a halo when
 * it is known. A pin press goes up through onSelect, and the choice comes back down as selectedId,
 * so no selection is held here. The centre sets the opening region once; after that, each change
 * of its coordinates pans the view.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import MapView, { Marker, PROVIDER_GOOGLE } from "react-native-maps";

import type { LatLng, SearchResult } from "@/frame/records";
import { t } from "@/frame/texts";

import { pinSignature } from "./availability";
import { Pin } from "./Pin";
import { useRedrawWindow } from "./useRedrawWindow";

/**
 * The browser variant takes these same props, so a change here reaches both.
 */
export type PriceMapProps = {
  center: LatLng;
  ownPosition: LatLng | null;
  results: readonly SearchResult[];
  selectedId: string | null;
  onSelect: (id: string) => void;
};

const SPAN_DEGREES = 0.03;
const PAN_MS = 400;
/**
 * Must stay in six-digit hex form: the halo appends the alpha digits 2E, giving #1A73E82E, which
 * is 46 of 255 or about 18% opaque.
 */
const OWN_BLUE = "#1A73E8";

const regionAround = ({ lat, lng }: LatLng) => ({
  latitude: lat,
  longitude: lng,
  latitudeDelta: SPAN_DEGREES,
  longitudeDelta: SPAN_DEGREES,
});

const coordinate = ({ lat, lng }: LatLng) => ({ latitude: lat, longitude: lng });

export function PriceMap({ center, ownPosition, results, selectedId, onSelect }: PriceMapProps) {
  const map = useRef<MapView>(null);
  const opened = useRef(false);
  // Marker views are redrawn natively only while tracksViewChanges is true, so a change in how a
  // pin looks has to show in this signature or the old picture stays.
  const redrawing = useRedrawWindow(pinSignature(results, selectedId));
  // Taken apart so the effect compares two numbers: a new centre object with the same coordinates
  // does not pan the map.
  const { lat, lng } = center;
  useEffect(() => {
    // The map opens on the centre by itself; only later moves pan.
    if (!opened.current) {
      opened.current = true;
      return;
    }
    map.current?.animateToRegion(regionAround({ lat, lng }), PAN_MS);
  }, [lat, lng]);
  return (
    <MapView ref={map} provider={PROVIDER_GOOGLE} style={styles.fill} initialRegion={regionAround(center)} toolbarEnabled={false}>
      {ownPosition ? (
        <Marker coordinate={coordinate(ownPosition)} anchor={{ x: 0.5, y: 0.5 }} accessibilityLabel={t.find.youAreHere}>
          <View style={styles.halo}>
            <View style={styles.dot} />
          </View>
        </Marker>
      ) : null}
      {results.map((result) => {
        // Selection is part of the key, so a pin that goes from "a:false" to "a:true" is mounted
        // as a new marker rather than updated in place.
        const selected = result.id === selectedId;
        return (
          <Marker
            key={`${result.id}:${selected}`}
            coordinate={coordinate(result.location)}
            anchor={{ x: 0.5, y: 1 }}
            zIndex={selected ? 10 : 1}
            tracksViewChanges={redrawing}
            onPress={() => onSelect(result.id)}
          >
            <Pin result={result} selected={selected} />
          </Marker>
        );
      })}
    </MapView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  halo: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: `${OWN_BLUE}2E`,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 22, height: 22, borderRadius: 11, backgroundColor: OWN_BLUE, borderWidth: 4, borderColor: "#FFFFFF" },
});
