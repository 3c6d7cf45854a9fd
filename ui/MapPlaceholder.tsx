import { StyleSheet, View } from "react-native";

import type { LatLng } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, space } from "@/frame/theme";
import { Icon } from "./Icon";
import { Txt } from "./Txt";

/**
 * Exported so the real map gets the same size and border. Hidden overflow clips the map to the
 * rounded corners.
 */
export const mapBox = StyleSheet.create({
  box: {
    height: 170,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: "hidden",
  },
}).box;

// Stands where the map would be when maps are off: the pin, and where it is set.
export function MapPlaceholder({ point }: { point: LatLng | null }) {
  // A null point gives a grey-toned control colour; a set one turns the pin orange.
  return (
    <View style={[mapBox, styles.centre]}>
      <Icon name="mapPin" size={36} color={point ? colors.orange : colors.control} />
      <Txt variant="small" color="inkSoft" center>
        {point ? t.addSpace.locationSet(point.lat, point.lng) : t.addSpace.noMap}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center", gap: space.sm, padding: space.lg },
});
