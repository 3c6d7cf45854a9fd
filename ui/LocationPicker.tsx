import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { LatLng, PlaceDetail } from "@/frame/records";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { AddressSearch } from "./AddressSearch";
import { Button } from "./Button";
import { ErrorText } from "./ErrorText";
import { guessAddress, type AddressGuess } from "./guessAddress";
import { findPosition, insideIndia, LAUNCH_AREA } from "./location";
import { PickerMap, type PickerMapHandle } from "./PickerMap";
import { useAlive } from "./useAlive";

export type LocationPickerProps = {
  value: LatLng | null | undefined;
  // Gets a point only once it is accepted; the picker shows the point its owner passes back.
  onChange: (point: LatLng) => void;
  onAddressGuess: (guess: AddressGuess) => void;
};

export function LocationPicker({ value, onChange, onAddressGuess }: LocationPickerProps) {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const map = useRef<PickerMapHandle>(null);
  const alive = useAlive();
  const point = value ?? null;

  // Outside India the form keeps its old point, so the caller sends the map back there.
  const accept = (next: LatLng): boolean => {
    if (!insideIndia(next)) {
      setMessage(t.addSpace.locationOutside);
      return false;
    }
    setMessage(null);
    onChange(next);
    // Guesses are neither cancelled nor ordered: after fast moves the last to arrive wins.
    void guessAddress(next).then((guess) => {
      if (guess && alive.current) onAddressGuess(guess);
    });
    return true;
  };

  const settle = (centre: LatLng) => {
    if (!accept(centre)) map.current?.moveTo(point ?? LAUNCH_AREA);
  };

  const locate = async () => {
    setBusy(true);
    setMessage(null);
    const found = await findPosition();
    if (!alive.current) return;
    if (found.kind === "fix") {
      if (accept(found.point)) map.current?.moveTo(found.point);
    } else {
      setMessage(found.kind === "denied" ? t.addSpace.locationDenied : t.addSpace.locationTimeout);
    }
    setBusy(false);
  };

  // A picked place is held to the same box as the map: one abroad would only fail at the back end.
  const pickPlace = ({ lat, lng, address, area }: PlaceDetail) => {
    const next = { lat, lng };
    if (!insideIndia(next)) {
      setMessage(t.addSpace.locationOutside);
      return;
    }
    setMessage(null);
    map.current?.moveTo(next);
    onChange(next);
    onAddressGuess({ address, area: area ?? null, chosen: true });
  };

  return (
    <View style={styles.picker}>
      <AddressSearch near={point ?? LAUNCH_AREA} onPick={pickPlace} />
      <PickerMap ref={map} start={point ?? LAUNCH_AREA} point={point} onSettle={settle} />
      <Button
        variant="secondary"
        icon="locate"
        label={busy ? t.addSpace.locating : t.addSpace.useLocation}
        loading={busy}
        onPress={() => void locate()}
      />
      <ErrorText message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: space.md },
});
