/*
 * Collects the spa's name, place, phone, days, hours and photos, either as the first of three
 * setup steps or as an edit screen. `SpaDetails` waits for the owner's spa and only then mounts
 * `DetailsStep`, so the form can be prefilled from loaded data. The fields gather in `form` and go
 * out together from `next`, while photos have mutations of their own and are read back from `spa`.
 * Local checks and server refusals end up in the same `errors`, which the screen then reveals.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { weekdayShort } from "@/domain";
import type { OwnerSpa } from "@/frame/records";
import { useAddSpaPhoto, useMySpa, useRemoveSpaPhoto, useUpdateSpa } from "@/frame/operations/spas";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { goBackOrHome } from "@/frame/shell/navigation";
import { Button } from "@/ui/Button";
import { Chip } from "@/ui/Chip";
import { useErrorReveal } from "@/ui/errorReveal";
import { ErrorText } from "@/ui/ErrorText";
import { PlaceFields } from "@/ui/PlaceFields";
import { Screen } from "@/ui/Screen";
import { StepIndicator } from "@/ui/StepIndicator";
import { TextField } from "@/ui/TextField";
import { TimeSelect } from "@/ui/TimeSelect";
import { Txt } from "@/ui/Txt";

import { PhotoGrid, photoError, usePhotoUploads } from "@/ui/PhotoGrid";
import { SpaStepLoading } from "./SpaStepLoading";
import {
  checkDetails,
  detailErrorsOf,
  detailsBody,
  phoneFrom,
  prefillDetails,
  toggleDay,
  type DetailErrors,
  type SpaDetailsForm,
} from "./spaDetailsForm";

// Monday first, as the week reads on the chips.
const WEEK = [1, 2, 3, 4, 5, 6, 0];

/**
 * Only the exact value "edit" means editing; a missing or different `mode` runs the step as part
 * of setup.
 */
export type SpaStepProps = { mode?: string };

export function SpaDetails({ mode }: SpaStepProps) {
  const mine = useMySpa();
  const editing = mode === "edit";
  // `data` is undefined until an answer is there and null when the owner has no spa. The strict
  // comparison matters: only null sets `noSpa`, which redirects to the spa home, while undefined
  // keeps the loading or error view.
  if (!mine.data) {
    return <SpaStepLoading noSpa={mine.data === null} error={mine.error} title={t.spaForm.title} backIcon={editing ? "back" : "close"} />;
  }
  // `DetailsStep` may assume a spa, which its one-time prefill depends on.
  return <DetailsStep spa={mine.data} editing={editing} />;
}

function DetailsStep({ spa, editing }: { spa: OwnerSpa; editing: boolean }) {
  const router = useRouter();
  // Taken once: later answers (a photo added) never reset what the owner typed.
  const [form, setForm] = useState(() => prefillDetails(spa));
  const [errors, setErrors] = useState<DetailErrors>({});
  const errorReveal = useErrorReveal();
  const update = useUpdateSpa();
  const addPhoto = useAddSpaPhoto();
  const removePhoto = useRemoveSpaPhoto();
  // Adding uses the promise form, while removing uses plain `mutate`; a failed removal is read
  // from `removePhoto` itself by `photoError` further down.
  const photos = usePhotoUploads({
    purpose: "spa_photo",
    addKey: addPhoto.mutateAsync,
    removeId: removePhoto.mutate,
    // Merges one key, so a failed upload does not erase messages already shown at other fields.
    onAddFailed: (message) => setErrors((current) => ({ ...current, photos: message })),
  });

  // Merges into the latest form, so two changes made before a render both survive. Values that
  // depend on the previous one, such as the phone and the open days, use their own updater
  // instead.
  const change = (fields: Partial<SpaDetailsForm>) => setForm((current) => ({ ...current, ...fields }));

  const next = () => {
    if (update.isPending) return;
    // Photos are counted on `spa`, since the form does not hold them. One still uploading is not
    // in that count, and the button is disabled until the upload ends.
    const found = checkDetails(form, spa.photos.length);
    setErrors(found);
    // The messages must be set before the reveal, because the field in error may be scrolled out
    // of view under the footer button.
    if (Object.keys(found).length > 0) return errorReveal.reveal();
    update.mutate(detailsBody(form), {
      // Editing returns to where the owner came from; setup pushes the next step, so going back
      // leads here again.
      onSuccess: () => (editing ? goBackOrHome(router) : router.push("/spa-setup/services")),
      onError: (failure) => {
        // Replaces the errors rather than merging: the local check has just passed, so only the
        // server's messages apply. The form keeps its values for another try.
        setErrors(detailErrorsOf(failure));
        errorReveal.reveal();
      },
    });
  };

  // The step indicator shows only during setup. Setting a location drops just the `location`
  // message and leaves the rest until the next attempt. Opening and closing times share one error
  // line, where `hours` wins over `closeTime`, and `errors._` at the end carries what belongs to
  // no field.
  return (
    <Screen
      title={t.spaForm.title}
      back
      backIcon={editing ? "back" : "close"}
      header={editing ? null : <StepIndicator label={t.spaForm.step(1)} step={1} total={3} />}
      errorReveal={errorReveal}
      footer={
        <Button
          label={editing ? t.spaForm.save : t.spaForm.next}
          onPress={next}
          disabled={photos.uploading}
          loading={update.isPending}
        />
      }
    >
      <TextField
        label={t.spaForm.nameLabel}
        placeholder={t.spaForm.namePlaceholder}
        maxLength={80}
        value={form.name}
        onChangeText={(name) => change({ name })}
        error={errors.name}
      />
      <TextField
        label={t.spaForm.aboutLabel}
        placeholder={t.spaForm.aboutPlaceholder}
        maxLength={500}
        multiline
        style={styles.tall}
        value={form.about}
        onChangeText={(about) => change({ about })}
      />
      <PlaceFields
        whereLabel={t.spaForm.whereLabel}
        form={form}
        setForm={setForm}
        errors={errors}
        onLocationSet={() => setErrors(({ location: _cleared, ...rest }) => rest)}
      />
      <TextField
        label={t.spaForm.phoneLabel}
        prefix="+91"
        keyboardType="phone-pad"
        value={form.phone}
        onChangeText={(text) => setForm((current) => ({ ...current, phone: phoneFrom(current.phone, text) }))}
        error={errors.phone}
      />
      <View style={styles.section}>
        <Txt variant="label">{t.spaForm.daysLabel}</Txt>
        <View style={styles.chips}>
          {WEEK.map((day) => (
            <Chip
              key={day}
              label={weekdayShort[day]}
              selected={form.openDays.includes(day)}
              onPress={() => setForm((current) => ({ ...current, openDays: toggleDay(current.openDays, day) }))}
            />
          ))}
        </View>
        <ErrorText message={errors.openDays} />
      </View>
      <View style={styles.section}>
        <Txt variant="label">{t.spaForm.hoursLabel}</Txt>
        <View style={styles.times}>
          <View style={styles.fill}>
            <Txt variant="small" color="inkSoft">
              {t.spaForm.opens}
            </Txt>
            <TimeSelect label={t.addSpace.pickTime} value={form.openTime} onChange={(openTime) => change({ openTime })} />
          </View>
          <View style={styles.fill}>
            <Txt variant="small" color="inkSoft">
              {t.spaForm.closes}
            </Txt>
            <TimeSelect label={t.addSpace.pickTime} value={form.closeTime} onChange={(closeTime) => change({ closeTime })} />
          </View>
        </View>
        <ErrorText message={errors.hours ?? errors.closeTime} />
      </View>
      <PhotoGrid
        label={t.spaForm.photosLabel}
        photos={spa.photos}
        help={t.spaForm.photoHelp}
        error={photoError(errors.photos, removePhoto)}
        uploading={photos.uploading}
        onAdd={photos.addFrom}
        onRemove={photos.remove}
      />
      <ErrorText message={errors._} />
    </Screen>
  );
}

/**
 * `fill` gives the two time columns equal widths within the `times` row.
 */
const styles = StyleSheet.create({
  section: { gap: space.sm },
  tall: { minHeight: 72, paddingTop: space.md, textAlignVertical: "top" },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
  times: { flexDirection: "row", gap: space.md },
  fill: { flex: 1, gap: space.xs },
});
