/*
 * Shows a fixed, non-interactive map with one marker at the given place.
 */
import { StyleSheet } from "react-native";
import MapView, { Marker, PROVIDER_GOOGLE } from "react-native-maps";

import type { LatLng } from "@/frame/records";

/**
 * About 440 metres from north to south, as one degree of latitude is roughly 111 km.
 */
const SPAN_DEGREES = 0.004;

// A still map of one place; pressing it is left to the control around it.
export function SpotMap({ at }: { at: LatLng }) {
  // The region and the marker share this, so the marker starts in the middle.
  const coordinate = { latitude: at.lat, longitude: at.lng };
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={styles.map}
      pointerEvents="none"
      initialRegion={{ ...coordinate, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES }}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
    >
      <Marker coordinate={coordinate} />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { height: 140, borderRadius: 12 } });
