/*
 * Edits a listing's name, place, photos, type and features, as the first wizard step, as an edit
 * of a stored listing, or for the photos alone. The outer component waits for the listing and
 * mounts the step only once it is there, so the form can be filled on the first render. Typed text
 * and choices stay in local state until one update sends them, while photos are added and removed
 * by requests of their own and read back from the listing. Form check, upload and update all
 * report into one errors object.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import {
  floorTypeLabel,
  floorTypes,
  offeredSpaceTypes,
  securityFeatureLabel,
  securityFeatures,
  spaceTypeLabel,
  type SecurityFeature,
  type SpaceType,
} from "@/domain";
import { useAddPhoto, useListing, useRemovePhoto, useUpdateListing } from "@/frame/operations/listings";
import type { HostListing } from "@/frame/records";
import { t } from "@/frame/texts";
import { space } from "@/frame/theme";
import { goBackOrHome } from "@/frame/shell/navigation";
import { Button } from "@/ui/Button";
import { CheckRow } from "@/ui/CheckRow";
import { Chip } from "@/ui/Chip";
import { useErrorReveal } from "@/ui/errorReveal";
import { ErrorText } from "@/ui/ErrorText";
import type { IconName } from "@/ui/Icon";
import { OptionTile } from "@/ui/OptionTile";
import { PlaceFields } from "@/ui/PlaceFields";
import { Screen } from "@/ui/Screen";
import { StepIndicator } from "@/ui/StepIndicator";
import { TextField } from "@/ui/TextField";
import { Txt } from "@/ui/Txt";

import {
  checkLocationForm,
  detailsBody,
  errorsOfFailure,
  prefillLocationForm,
  type LocationErrors,
  type LocationForm,
} from "./locationForm";
import { PhotoGrid, photoError, usePhotoUploads } from "@/ui/PhotoGrid";
import { StepLoading } from "@/ui/StepLoading";

/**
 * The mode is an unchecked string here; modeOf narrows it before the step sees it.
 */
export type ListingLocationProps = { id: string; mode?: string };

/**
 * The wizard goes on to the price step, an edit saves and goes back, and the photos mode shows
 * only the grid and never sends the form.
 */
type Mode = "wizard" | "edit" | "photos";

/**
 * Total over the offered types: leaving one out is a type error, so the tiles can look up their
 * icon without a fallback.
 */
const spaceTypeIcon: Record<(typeof offeredSpaceTypes)[number], IconName> = {
  plot: "openPlot",
  closed_space: "roof",
  lot: "parkingSign",
  flat_slot: "house",
  apartment_slot: "building",
};

const featureIcon: Record<SecurityFeature, IconName> = {
  gated: "gate",
  cctv: "shield",
  watchman: "person",
  lit_at_night: "bulb",
};

// Two tiles to a row; a last one alone keeps its half.
const tileRows = Array.from({ length: Math.ceil(offeredSpaceTypes.length / 2) }, (_, i) => offeredSpaceTypes.slice(i * 2, i * 2 + 2));

/**
 * Anything but the two exact words means the wizard: "edit" stays "edit", while undefined or
 * "Edit" gives "wizard".
 */
const modeOf = (mode: string | undefined): Mode => (mode === "edit" || mode === "photos" ? mode : "wizard");

export function ListingLocation({ id, mode }: ListingLocationProps) {
  const query = useListing(id);
  // The test is on the data and not on the error: once a listing is at hand, a later error does
  // not take the form off the screen, and with it what the host typed.
  if (!query.data) return <StepLoading error={query.error} backIcon="close" />;
  return <LocationStep listing={query.data} mode={modeOf(mode)} />;
}

function LocationStep({ listing, mode }: { listing: HostListing; mode: Mode }) {
  const router = useRouter();
  // Taken once: answers of the photo requests never reset what the host typed.
  const [form, setForm] = useState(() => prefillLocationForm(listing));
  // Messages by field, with "_" for the form as a whole. The photos entry is shared by the form
  // check and by failed uploads.
  const [errors, setErrors] = useState<LocationErrors>({});
  const errorReveal = useErrorReveal();
  const update = useUpdateListing(listing.id);
  const addPhoto = useAddPhoto(listing.id);
  const removePhoto = useRemovePhoto(listing.id);
  // Adding passes mutateAsync, which returns a promise for the new photo's request. Removing
  // passes plain mutate, which returns none; its failure is read from removePhoto itself, through
  // photoError at the grid.
  const photos = usePhotoUploads({
    purpose: "listing_photo",
    addKey: addPhoto.mutateAsync,
    removeId: removePhoto.mutate,
    // An upload can fail long after the render that started it, so the message is merged into the
    // current errors; a captured copy could bring back messages that have been cleared since.
    onAddFailed: (message) => setErrors((current) => ({ ...current, photos: message })),
  });

  // Merges into the current state, so two changes made before the next render both count.
  const change = (fields: Partial<LocationForm>) => setForm((current) => ({ ...current, ...fields }));

  // Checks the form first and sends it only when nothing was found. Both the check and a refused
  // request end in the same place: messages at the fields, then a reveal.
  const next = () => {
    // A second press during the request is dropped; otherwise two updates could each push the
    // price step.
    if (update.isPending) return;
    // The photo count comes from the listing, because photos are not part of the form.
    const found = checkLocationForm(form, mode === "edit", listing.photos.length);
    // Stored even when empty, which clears the messages of the attempt before, and stored ahead of
    // the reveal, which needs a message to bring into view.
    setErrors(found);
    if (Object.keys(found).length > 0) return errorReveal.reveal();
    update.mutate(detailsBody(form), {
      onSuccess: () => {
        // The push leaves this step beneath the price step, so going back returns to it.
        if (mode === "edit") goBackOrHome(router);
        else router.push({ pathname: "/listing/[id]/price", params: { id: listing.id } });
      },
      onError: (failure) => {
        // Turns the failure into the same shape as the form check gives, so the fields need only
        // one way to show a message.
        setErrors(errorsOfFailure(failure));
        errorReveal.reveal();
      },
    });
  };

  // Both buttons wait until uploads are over. In the photos mode there is nothing left to save, as
  // each photo went out with its own request, so that button only leaves.
  const footer =
    mode === "photos" ? (
      <Button label={t.common.done} onPress={() => goBackOrHome(router)} disabled={photos.uploading} />
    ) : (
      <Button
        label={mode === "edit" ? t.addSpace.save : t.addSpace.next}
        onPress={next}
        disabled={photos.uploading}
        loading={update.isPending}
      />
    );

  // Built once and placed in one of two spots: alone in the photos mode, or between the place and
  // the type. It draws the listing's photos, so a new one shows up when the listing carries it,
  // not when it is picked.
  const photoGrid = (
    <PhotoGrid
      label={t.addSpace.photosLabel}
      photos={listing.photos}
      help={mode === "wizard" ? `${t.addSpace.photoHelp} ${t.addSpace.photoLater}` : t.addSpace.photoHelp}
      error={photoError(errors.photos, removePhoto)}
      uploading={photos.uploading}
      onAdd={photos.addFrom}
      onRemove={photos.remove}
    />
  );

  // Setting a location removes only the location message and leaves the other fields' messages
  // standing. With the five types that have icons, the tiles fall into rows of 2, 2 and 1, and the
  // single one gets an empty View beside it. The handlers choose and toggleFeature stand below
  // this return and work because function declarations are hoisted; const arrows in that place
  // would never be set.
  return (
    <Screen
      title={mode === "photos" ? t.addSpace.photosLabel : mode === "edit" ? t.addSpace.editTitle : t.addSpace.title}
      back
      backIcon={mode === "wizard" ? "close" : "back"}
      header={mode === "wizard" ? <StepIndicator label={t.addSpace.step(1)} step={1} total={3} /> : null}
      footer={footer}
      errorReveal={errorReveal}
    >
      {mode === "photos" ? (
        photoGrid
      ) : (
        <>
          <TextField
            label={t.addSpace.nameLabel}
            placeholder={t.addSpace.namePlaceholder}
            maxLength={80}
            value={form.title}
            onChangeText={(title) => change({ title })}
            error={errors.title}
          />
          <PlaceFields
            whereLabel={t.addSpace.whereLabel}
            form={form}
            setForm={setForm}
            errors={errors}
            onLocationSet={() => setErrors(({ location: _cleared, ...rest }) => rest)}
          >
            <TextField
              label={t.addSpace.landmarkLabel}
              placeholder={t.addSpace.landmarkPlaceholder}
              maxLength={100}
              value={form.landmark}
              onChangeText={(landmark) => change({ landmark })}
              error={errors.landmark}
            />
          </PlaceFields>
          {photoGrid}
          <View style={styles.section}>
            <Txt variant="label">{t.addSpace.typeLabel}</Txt>
            {/* The group holds only its radios: the covered box beside it is a choice of its own. */}
            <View style={styles.section} accessibilityRole="radiogroup" aria-label={t.addSpace.typeLabel}>
              {tileRows.map((row) => (
                <View key={row[0]} style={styles.tileRow}>
                  {row.map((type) => (
                    <OptionTile
                      key={type}
                      label={spaceTypeLabel[type]}
                      icon={spaceTypeIcon[type]}
                      selected={form.spaceType === type}
                      onPress={() => choose(type)}
                    />
                  ))}
                  {row.length === 1 ? <View style={styles.fill} /> : null}
                </View>
              ))}
            </View>
            <ErrorText message={errors.spaceType} />
            <CheckRow label={t.addSpace.covered} checked={form.isCovered} onPress={() => change({ isCovered: !form.isCovered })} />
          </View>
          <View style={styles.section}>
            <Txt variant="label">{t.addSpace.securityLabel}</Txt>
            <View style={styles.chips}>
              {securityFeatures.map((feature) => (
                <Chip
                  key={feature}
                  label={securityFeatureLabel[feature]}
                  icon={featureIcon[feature]}
                  selected={form.securityFeatures.includes(feature)}
                  onPress={() => toggleFeature(feature)}
                />
              ))}
            </View>
          </View>
          <View style={styles.section} accessibilityRole="radiogroup" aria-label={t.addSpace.floorLabel}>
            <Txt variant="label">{t.addSpace.floorLabel}</Txt>
            <View style={styles.chips}>
              {floorTypes.map((floor) => (
                <Chip
                  key={floor}
                  label={floorTypeLabel[floor]}
                  selected={form.floorType === floor}
                  role="radio"
                  onPress={() => change({ floorType: floor })}
                />
              ))}
            </View>
            <ErrorText message={errors.floorType} />
          </View>
          <ErrorText message={errors._} />
        </>
      )}
    </Screen>
  );

  // A closed space has a roof; another type leaves the covered box as it is.
  function choose(type: SpaceType) {
    // Picking a closed space ticks the box, and picking a plot next leaves it ticked, because the
    // earlier value is not kept. The host can still change the box by hand.
    setForm((current) => ({ ...current, spaceType: type, isCovered: type === "closed_space" ? true : current.isCovered }));
  }

  // From gated and cctv, a press on gated leaves cctv; another press gives cctv, gated. The order
  // is thus that of pressing, which the chips don't depend on, as they only ask whether a feature
  // is included. Each press builds a new array, so React sees the change, and a feature cannot be
  // added twice.
  function toggleFeature(feature: SecurityFeature) {
    setForm((current) => ({
      ...current,
      securityFeatures: current.securityFeatures.includes(feature)
        ? current.securityFeatures.filter((f) => f !== feature)
        : [...current.securityFeatures, feature],
    }));
  }
}

/**
 * The chips wrap, as their number and label widths vary; a tile row does not need to, since
 * tileRows has already cut it to two.
 */
const styles = StyleSheet.create({
  section: { gap: space.sm },
  tileRow: { flexDirection: "row", gap: space.sm },
  fill: { flex: 1 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
});
