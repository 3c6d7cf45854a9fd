import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { LatLng } from "@/frame/records";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";

import { ErrorText } from "./ErrorText";
import { withGuess } from "./guessAddress";
import { LocationPicker } from "./LocationPicker";
import { TextField } from "./TextField";
import { Txt } from "./Txt";

export type PlaceForm = { location: LatLng | null; address: string; area: string };

export type PlaceFieldsProps<F extends PlaceForm> = {
  whereLabel: string;
  form: F;
  // Takes the change as a step on what is held then: an address guess lands after a wait.
  setForm: (next: (current: F) => F) => void;
  errors: { location?: string; address?: string };
  // A point set answers the location's error.
  onLocationSet: () => void;
  // Drawn between the address and the area.
  children?: ReactNode;
};

// Where a place is: the map picker with its error, the address the pin's guess fills, and the area.
export function PlaceFields<F extends PlaceForm>({ whereLabel, form, setForm, errors, onLocationSet, children }: PlaceFieldsProps<F>) {
  const change = (fields: Partial<PlaceForm>) => setForm((current) => ({ ...current, ...fields }));
  return (
    <>
      <View style={styles.section}>
        <Txt variant="label">{whereLabel}</Txt>
        <LocationPicker
          value={form.location}
          onChange={(location) => {
            change({ location });
            onLocationSet();
          }}
          onAddressGuess={(guess) => setForm((current) => withGuess(current, guess))}
        />
        <ErrorText message={errors.location} />
      </View>
      <TextField
        label={t.addSpace.addressLabel}
        placeholder={t.addSpace.addressPlaceholder}
        maxLength={200}
        multiline
        style={styles.address}
        value={form.address}
        onChangeText={(address) => change({ address })}
        error={errors.address}
      />
      {children}
      <TextField
        label={t.addSpace.areaLabel}
        placeholder={t.addSpace.areaPlaceholder}
        maxLength={60}
        value={form.area}
        onChangeText={(area) => change({ area })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm },
  address: { minHeight: 72, paddingTop: space.md, textAlignVertical: "top" },
});
