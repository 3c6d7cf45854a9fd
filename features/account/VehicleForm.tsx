/*
 * Adds a vehicle or changes an existing one, with an optional photo. The outer component waits for
 * the vehicle list when there is an id, then mounts the fields, which copy the vehicle into a
 * draft of their own. Edits go into that draft, and nothing is written to the vehicle until it is
 * saved. A photo is uploaded as soon as it is picked, but the draft holds just its key until then.
 * Failures from saving, removing and uploading meet in one error record, keyed by field.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { carSizeLabel, carSizes, formatRegistration, vehicleTypeLabel } from "@/domain";
import { useRemoveVehicle, useSaveVehicle, useVehicles } from "@/frame/operations/account";
import { messageOf } from "@/frame/client/errors";
import { goBackOrHome } from "@/frame/shell/navigation";
import type { Vehicle } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { fileUrl, uploadFile } from "@/frame/client/upload";
import { ActionSheet } from "@/ui/ActionSheet";
import { showAlert } from "@/ui/alert";
import { Button } from "@/ui/Button";
import { Chip } from "@/ui/Chip";
import { useErrorReveal } from "@/ui/errorReveal";
import { ErrorText } from "@/ui/ErrorText";
import { Icon } from "@/ui/Icon";
import { pickPhoto, type PhotoSource } from "@/ui/mediaPickers";
import { Plate } from "@/ui/Plate";
import { Screen } from "@/ui/Screen";
import { Segmented } from "@/ui/Segmented";
import { Spinner } from "@/ui/Spinner";
import { TextField } from "@/ui/TextField";
import { Txt } from "@/ui/Txt";
import { vehicleIcon } from "@/ui/vehicleIcon";

import { canSave, errorsOf, generalError, saveBody, type FormErrors, type PhotoChange, type VehicleDraft } from "./vehicleDraft";

const typeOptions = [
  { value: "car" as const, label: t.vehicle.car, icon: "car" as const },
  { value: "two_wheeler" as const, label: t.vehicle.twoWheeler, icon: "twoWheeler" as const },
];

// A vehicle being changed is copied from the vehicle list, so the form waits for that list:
// a form started before it arrived would save an empty car over the real vehicle.
export function VehicleForm({ id }: { id?: string }) {
  const vehicles = useVehicles();
  const title = id ? t.vehicle.editTitle : t.vehicle.addTitle;
  // The check is for missing data, not for an error: once a list is held, a later failed refresh
  // doesn't take the form away from someone who is typing.
  if (id && !vehicles.data) {
    return (
      <Screen back title={title} background="white">
        {vehicles.error ? <ErrorText message={messageOf(vehicles.error)} /> : <Spinner label={title} />}
      </Screen>
    );
  }
  return <VehicleFields id={id} title={title} start={vehicles.data?.find((v) => v.id === id)} />;
}

/**
 * With no vehicle this gives the blank form: a car with empty texts and no size chosen. The plate
 * is put in its display form, and the photo starts as "unchanged", so a save can tell an untouched
 * photo from a removed one.
 */
const draftOf = (vehicle: Vehicle | undefined): VehicleDraft => ({
  type: vehicle?.type ?? "car",
  registration: vehicle ? formatRegistration(vehicle.registrationNumber) : "",
  makeModel: vehicle?.makeModel ?? "",
  nickname: vehicle?.nickname ?? "",
  carSize: vehicle?.carSize ?? null,
  photo: { kind: "unchanged" },
});

type FieldsProps = { id?: string; title: string; start: Vehicle | undefined };

/**
 * Mounted only when the list is in or no id was given. That matters because the initial state
 * below is read from `start` on the first render alone.
 */
function VehicleFields({ id, title, start }: FieldsProps) {
  const router = useRouter();
  // Copied once: later changes of the list don't overwrite what is being typed.
  const [draft, setDraft] = useState(() => draftOf(start));
  // What the preview draws, kept apart from the draft: first the stored photo's URL, later the
  // local address of a picked file. The draft carries the upload key instead, which is no image
  // address.
  const [shownPhoto, setShownPhoto] = useState(() => (start?.photoUrl ? fileUrl(start.photoUrl) : null));
  const [uploading, setUploading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [errors, setErrors] = useState<FormErrors>({});
  const errorReveal = useErrorReveal();
  // Only the locked view follows the list, as a booking may lock the vehicle meanwhile.
  const locked = useVehicles().data?.find((v) => v.id === id)?.locked ?? false;
  const save = useSaveVehicle(id);
  const remove = useRemoveVehicle();

  const goBack = () => goBackOrHome(router);
  // Merges into the current draft, not the one this render saw. An upload can finish long after it
  // began, and text typed meanwhile would be lost if the photo were merged into an old copy.
  const change = (fields: Partial<VehicleDraft>) => setDraft((current) => ({ ...current, ...fields }));
  // The draft and the preview change together here, so what is shown matches what a save would
  // send. Removing passes null, which brings back the empty tile.
  const setPhoto = (photo: PhotoChange, shown: string | null) => {
    change({ photo });
    setShownPhoto(shown);
  };
  // Takes the field's old message out, then adds the new one if there is one. From { photoKey:
  // "a", nickname: "b" }, setting photoKey to null leaves { nickname: "b" }, so the other fields
  // keep theirs.
  const setError = (field: string, message: string | null) =>
    setErrors(({ [field]: _dropped, ...rest }) => (message ? { ...rest, [field]: message } : rest));

  // Picking and uploading fail separately. Both report under the photo, but the uploading state
  // begins only once there is a file, so no spinner shows while the person is still choosing.
  const addPhoto = async (source: PhotoSource) => {
    let uri: string | null;
    try {
      uri = await pickPhoto(source);
    } catch (failure) {
      setError("photoKey", messageOf(failure));
      return;
    }
    // No address means nothing was picked; the present photo and any message under it stay as they
    // are.
    if (!uri) return;
    setUploading(true);
    try {
      const key = await uploadFile(uri, "image/jpeg", "vehicle_photo");
      // Runs only after the upload has succeeded, so a failed one leaves the earlier photo in both
      // the draft and the preview.
      setPhoto({ kind: "new", key }, uri);
      setError("photoKey", null);
    } catch (failure) {
      setError("photoKey", messageOf(failure));
    } finally {
      // Cleared on failure as well; left on, it would keep the photo tile disabled and its spinner
      // turning.
      setUploading(false);
    }
  };

  // Sends the draft with the lock as the list has it now, not as it was when the form opened. Old
  // messages are cleared first, so those on show afterwards belong to this attempt. The form is
  // left only on success; a failure keeps the draft for another try.
  const submit = () => {
    if (save.isPending) return;
    setErrors({});
    save.mutate(saveBody(draft, locked), {
      onSuccess: goBack,
      onError: (failure) => {
        // Replaces the whole record with the messages read from the failure. The reveal follows
        // because the field concerned may be scrolled out of view.
        setErrors(errorsOf(failure));
        errorReveal.reveal();
      },
    });
  };

  // Pressing the button only opens the question; the removal starts from the destructive choice in
  // it.
  const confirmRemove = () =>
    showAlert(t.vehicle.removeConfirm, t.vehicle.removeConfirmBody, [
      { text: t.common.cancel, style: "cancel" },
      {
        text: t.vehicle.remove,
        style: "destructive",
        // A new vehicle has no id and no remove button; the check also narrows the optional id to
        // the text that the mutation takes.
        onPress: () =>
          id &&
          remove.mutate(id, {
            onSuccess: goBack,
            onError: (failure) => {
              // A failed removal belongs to no single field, so it goes under the key "_" rather
              // than beside an input.
              setError("_", messageOf(failure));
              errorReveal.reveal();
            },
          }),
      },
    ]);

  // A locked vehicle shows its type and plate as plain text in place of the two inputs, with the
  // plate taken from the stored vehicle before the draft. Model, size, photo and nickname stay
  // editable. The size chips depend on the type alone: switching to a two-wheeler hides them but
  // leaves the chosen size in the draft, so switching back finds it again.
  return (
    <Screen
      back
      title={title}
      background="white"
      errorReveal={errorReveal}
      footer={
        <Button label={t.vehicle.save} onPress={submit} disabled={!canSave(draft, uploading)} loading={save.isPending} />
      }
    >
      {locked ? (
        <View style={styles.lockedBox}>
          <View style={styles.lockedHead}>
            <Icon name={vehicleIcon(draft.type)} color={colors.inkSoft} />
            <Plate text={formatRegistration(start?.registrationNumber ?? draft.registration)} />
            <Txt variant="bodyStrong">{vehicleTypeLabel[draft.type]}</Txt>
          </View>
          <Txt variant="small" color="inkSoft">
            {t.vehicle.locked}
          </Txt>
        </View>
      ) : (
        <View style={styles.group}>
          <Txt variant="label" color="inkSoft">
            {t.vehicle.typeLabel}
          </Txt>
          <Segmented options={typeOptions} value={draft.type} onChange={(type) => change({ type })} label={t.vehicle.typeLabel} />
        </View>
      )}
      <View style={styles.group}>
        <TextField
          label={t.vehicle.makeModelLabel}
          placeholder={t.vehicle.makeModelPlaceholder}
          autoCapitalize="words"
          maxLength={60}
          value={draft.makeModel}
          onChangeText={(makeModel) => change({ makeModel })}
          error={errors.makeModel}
        />
        <Txt variant="small" color="inkSoft">
          {t.vehicle.makeModelHelp}
        </Txt>
      </View>
      {draft.type === "car" ? (
        <View style={styles.group}>
          <Txt variant="label" color="inkSoft">
            {t.vehicle.sizeLabel}
          </Txt>
          <View style={styles.chips} role="radiogroup" aria-label={t.vehicle.sizeLabel}>
            {carSizes.map((size) => (
              <Chip
                key={size}
                label={carSizeLabel[size]}
                role="radio"
                selected={draft.carSize === size}
                onPress={() => change({ carSize: size })}
              />
            ))}
          </View>
          <Txt variant="small" color="inkSoft">
            {t.vehicle.sizeHelp}
          </Txt>
        </View>
      ) : null}
      {locked ? null : (
        <TextField
          large
          label={t.vehicle.plateLabel}
          placeholder={t.vehicle.platePlaceholder}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={16}
          value={draft.registration}
          onChangeText={(text) => change({ registration: text.toUpperCase() })}
          error={errors.registrationNumber}
        />
      )}
      <View style={styles.group}>
        <Txt variant="label" color="inkSoft">
          {t.vehicle.photoLabel}
        </Txt>
        {shownPhoto ? (
          <View style={styles.photoRow}>
            <Image source={{ uri: shownPhoto }} style={styles.photo} accessibilityLabel={t.vehicle.photoLabel} />
            <View style={styles.photoActions}>
              <Button variant="secondary" label={t.vehicle.photoChange} onPress={() => setSheetOpen(true)} loading={uploading} />
              <Button variant="text" label={t.vehicle.photoRemove} onPress={() => setPhoto({ kind: "removed" }, null)} />
            </View>
          </View>
        ) : (
          <Pressable
            onPress={() => setSheetOpen(true)}
            disabled={uploading}
            accessibilityRole="button"
            accessibilityLabel={t.vehicle.photoAdd}
            aria-busy={uploading}
            style={styles.photoTile}
          >
            {uploading ? (
              <Spinner size="small" label={t.vehicle.photoAdd} />
            ) : (
              <>
                <Icon name="camera" color={colors.blue} />
                <Txt variant="bodyStrong" color="blue">
                  {t.vehicle.photoAdd}
                </Txt>
              </>
            )}
          </Pressable>
        )}
        <Txt variant="small" color="inkSoft">
          {t.vehicle.photoHelp}
        </Txt>
        <ErrorText message={errors.photoKey} />
      </View>
      <TextField
        label={t.vehicle.nicknameLabel}
        placeholder={t.vehicle.nicknamePlaceholder}
        maxLength={40}
        value={draft.nickname}
        onChangeText={(nickname) => change({ nickname })}
        error={errors.nickname}
      />
      <ErrorText message={generalError(errors, locked)} />
      {id ? <Button variant="text" icon="trash" label={t.vehicle.remove} onPress={confirmRemove} loading={remove.isPending} /> : null}
      <ActionSheet
        visible={sheetOpen}
        title={t.addSpace.photoSource}
        onClose={() => setSheetOpen(false)}
        options={[
          { label: t.addSpace.takePhoto, icon: "camera", onPress: () => void addPhoto("camera") },
          { label: t.addSpace.choosePhoto, icon: "grid", onPress: () => void addPhoto("library") },
        ]}
      />
    </Screen>
  );
}

/**
 * Without an id the form skips the wait for the list and starts from the blank draft.
 */
export const NewVehicle = () => <VehicleForm />;

const styles = StyleSheet.create({
  group: { gap: space.sm },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
  lockedBox: { gap: space.sm, padding: space.lg, borderRadius: radius.card, backgroundColor: colors.surface },
  lockedHead: { flexDirection: "row", alignItems: "center", gap: space.md, flexWrap: "wrap" },
  photoRow: { flexDirection: "row", alignItems: "center", gap: space.md },
  photo: { width: 120, height: 90, borderRadius: radius.input, backgroundColor: colors.surface },
  photoActions: { flex: 1, gap: space.xs },
  photoTile: {
    minHeight: 90,
    borderWidth: 2,
    borderStyle: "dashed",
    borderColor: colors.border,
    borderRadius: radius.input,
    alignItems: "center",
    justifyContent: "center",
    gap: space.xs,
  },
});
