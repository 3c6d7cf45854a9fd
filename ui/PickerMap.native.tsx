/*
 * Shows a map that moves under a pin fixed at its centre, so choosing a point means moving the
 * map. When the user's move ends, the new centre goes to onSettle; the owner moves the map the
 * other way through the ref's moveTo. With maps off, the placeholder is drawn instead.
 */
import { useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";
import MapView, { PROVIDER_GOOGLE } from "react-native-maps";

import { mapsEnabled } from "@/frame/client/config";
import { t } from "@/frame/texts";
import { colors, fonts, radius, space } from "@/frame/theme";
import { Icon } from "./Icon";
import { MapPlaceholder, mapBox } from "./MapPlaceholder";
import type { PickerMapProps } from "./PickerMap";
import { Txt } from "./Txt";

/**
 * Spans are in degrees of latitude and longitude, so the smaller one used for moves shows the
 * place closer up.
 */
const START_SPAN = 0.006;
const MOVE_SPAN = 0.004;
const MOVE_MS = 400;
const PIN_SIZE = 44;

export function PickerMap({ start, point, onSettle, ref }: PickerMapProps) {
  // Stays null while the placeholder is shown, so moveTo then does nothing.
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    moveTo: ({ lat, lng }) =>
      map.current?.animateToRegion({ latitude: lat, longitude: lng, latitudeDelta: MOVE_SPAN, longitudeDelta: MOVE_SPAN }, MOVE_MS),
  }));
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!mapsEnabled) return <MapPlaceholder point={point} />;
  return (
    <View style={mapBox}>
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={{ latitude: start.lat, longitude: start.lng, latitudeDelta: START_SPAN, longitudeDelta: START_SPAN }}
        toolbarEnabled={false}
        // Only the user's own moves set a point; the app's animations report no gesture.
        onRegionChangeComplete={(region, details) => {
          if (details?.isGesture) onSettle({ lat: region.latitude, lng: region.longitude });
        }}
      />
      <View pointerEvents="none" style={styles.pinLayer}>
        {/* Lifted by its own height, so the pin's point sits on the map's centre. */}
        <View style={styles.pin}>
          <Icon name="mapPin" size={PIN_SIZE} color={colors.white} fill={colors.orange} strokeWidth={1.5} />
        </View>
      </View>
      <View pointerEvents="none" style={styles.hint}>
        <Txt variant="small" style={styles.hintText}>
          {t.addSpace.mapHint}
        </Txt>
      </View>
    </View>
  );
}

/**
 * The margin doubles the centred box from 44 to 88 points. The icon fills the upper half, so its
 * bottom edge lies on the centre.
 */
const styles = StyleSheet.create({
  pinLayer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center" },
  pin: { marginBottom: PIN_SIZE },
  hint: {
    position: "absolute",
    top: space.sm,
    alignSelf: "center",
    backgroundColor: `${colors.ink}CC`,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  hintText: { color: colors.white, fontFamily: fonts.semibold },
});
