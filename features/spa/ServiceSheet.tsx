/*
 * Edits one spa service in a sheet, or creates one when `service` is null. What is typed lives in
 * `form`, which the helpers from `serviceForm` fill at the start, check on save and turn into the
 * request body. Saving runs the check first and then one of two mutations: success closes the
 * sheet, failure fills `errors` and leaves the form as typed. Removal takes another path: it is
 * confirmed in an alert, and a refusal goes to the parent instead of into `errors`.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { washSizeLabel, washSizes, type WashSize } from "@/domain";
import { messageOf } from "@/frame/client/errors";
import type { SpaService } from "@/frame/records";
import { useAddService, useRemoveService, useUpdateService } from "@/frame/operations/spas";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { showAlert } from "@/ui/alert";
import { Button } from "@/ui/Button";
import { ErrorText } from "@/ui/ErrorText";
import { Sheet } from "@/ui/Sheet";
import { Stepper } from "@/ui/Stepper";
import { TextField } from "@/ui/TextField";
import { Txt } from "@/ui/Txt";

import { checkService, DURATION, priceDigits, serviceBody, serviceErrorsOf, startService, type ServiceErrors } from "./serviceForm";

export type ServiceSheetProps = {
  /**
   * Null means a new service. That one value picks the title and the mutation, and hides the
   * remove button.
   */
  service: SpaService | null;
  onClose: () => void;
  // A refused removal closes the sheet and says why under the services, where the service stays.
  onRemoveRefused: (message: string) => void;
};

/**
 * Two rows of two price fields, taken from the first four entries of `washSizes`. A fifth size
 * would get no field until a slice is added for it.
 */
const sizeRows: WashSize[][] = [washSizes.slice(0, 2), washSizes.slice(2, 4)];

// Mounted afresh each time it opens, so a closed sheet forgets what was typed.
export function ServiceSheet({ service, onClose, onRemoveRefused }: ServiceSheetProps) {
  const { height } = useWindowDimensions();
  // The initialiser runs on mount only, so a newer `service` prop does not overwrite what is being
  // typed. Switching to another service therefore needs a fresh mount.
  const [form, setForm] = useState(() => startService(service));
  const [errors, setErrors] = useState<ServiceErrors>({});
  const add = useAddService();
  const update = useUpdateService();
  const remove = useRemoveService();
  // Only one of the two is used in a given mount, but checking both lets the guard and the
  // button's loading state share one flag.
  const saving = add.isPending || update.isPending;

  const save = () => {
    // A second press while the first request is still running would otherwise add the same service
    // twice.
    if (saving) return;
    const found = checkService(form);
    // Set before the early return on purpose: an empty result also wipes the messages of the
    // previous attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const body = serviceBody(form);
    // Both mutations share these handlers. `serviceErrorsOf` turns a refusal into the same shape
    // the local check gives, so the fields show either kind alike.
    const settled = { onSuccess: onClose, onError: (failure: unknown) => setErrors(serviceErrorsOf(failure)) };
    if (service) update.mutate({ serviceId: service.id, body }, settled);
    else add.mutate(body, settled);
  };

  // The sheet shows no removal error of its own; it passes the text up and leaves closing to the
  // parent.
  const removeService = (id: string) =>
    remove.mutate(id, { onSuccess: onClose, onError: (failure) => onRemoveRefused(messageOf(failure)) });
  // The request starts only from the destructive button. Cancel has no handler, so the sheet and
  // the typed values stay as they were.
  const confirmRemoval = (id: string) =>
    showAlert(t.spaServices.removeConfirm, t.spaServices.removeBody, [
      { text: t.common.cancel, style: "cancel" },
      { text: t.spaServices.remove, style: "destructive", onPress: () => removeService(id) },
    ]);

  // The scroll area stops at 92% of the window height, so a window 800 high gives it at most 736.
  // `keyboardShouldPersistTaps` lets a tap on save reach the button while the keyboard is open.
  // Each price edit passes through `priceDigits` and copies the other sizes, because replacing
  // `prices` outright would lose them. One error line serves prices and general failures, and the
  // price message wins when both exist.
  return (
    <Sheet visible onClose={onClose}>
      <ScrollView style={{ maxHeight: height * 0.92 }} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Txt variant="heading" accessibilityRole="header">
          {service ? t.spaServices.editTitle : t.spaServices.addTitle}
        </Txt>
        <TextField
          label={t.spaServices.nameLabel}
          placeholder={t.spaServices.namePlaceholder}
          maxLength={60}
          value={form.name}
          onChangeText={(name) => setForm((current) => ({ ...current, name }))}
          error={errors.name}
        />
        <TextField
          label={t.spaServices.descriptionLabel}
          maxLength={200}
          value={form.description}
          onChangeText={(description) => setForm((current) => ({ ...current, description }))}
        />
        <View style={styles.duration}>
          <View style={styles.fill}>
            <Txt variant="label" color="inkSoft">
              {t.spaServices.durationLabel}
            </Txt>
            <Txt variant="bodyStrong">{t.spaServices.minutes(form.durationMinutes)}</Txt>
          </View>
          <Stepper
            value={form.durationMinutes}
            onChange={(durationMinutes) => setForm((current) => ({ ...current, durationMinutes }))}
            min={DURATION.min}
            max={DURATION.max}
            step={DURATION.step}
            lessLabel={t.book.fewer}
            moreLabel={t.book.more}
          />
        </View>
        <Txt variant="label" color="inkSoft">
          {t.spaServices.pricesLabel}
        </Txt>
        {sizeRows.map((row) => (
          <View key={row.join()} style={styles.prices}>
            {row.map((size) => (
              <View key={size} style={styles.fill}>
                <TextField
                  label={washSizeLabel[size]}
                  placeholder={t.spaServices.notOffered}
                  keyboardType="number-pad"
                  value={form.prices[size]}
                  onChangeText={(text) =>
                    setForm((current) => ({ ...current, prices: { ...current.prices, [size]: priceDigits(text) } }))
                  }
                />
              </View>
            ))}
          </View>
        ))}
        <ErrorText message={errors.prices ?? errors._} />
        <Button label={t.spaServices.save} loading={saving} onPress={save} />
        {service ? (
          <Button variant="text" icon="trash" label={t.spaServices.remove} onPress={() => confirmRemoval(service.id)} />
        ) : null}
        <Button variant="secondary" label={t.common.cancel} onPress={onClose} />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.lg, gap: space.md },
  duration: { flexDirection: "row", alignItems: "center", gap: space.md },
  fill: { flex: 1 },
  prices: { flexDirection: "row", gap: space.md },
});
