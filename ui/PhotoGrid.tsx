/*
 * Lets a screen show, add and remove photos. The usePhotoUploads hook does the work: it picks a
 * photo, uploads it, hands the resulting key to the caller's addKey, and asks for confirmation
 * before a removal. PhotoGrid only draws what it is given and reports presses, so the caller joins
 * the two by passing the hook's uploading, addFrom and remove to the grid. The list of photos
 * belongs to the caller, and a change appears once a new list is passed in.
 */
import { useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import type { UploadPurpose } from "@/domain";
import { messageOf } from "@/frame/client/errors";
import type { Photo } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, radius, space } from "@/frame/theme";
import { fileUrl, uploadFile } from "@/frame/client/upload";
import { ActionSheet } from "@/ui/ActionSheet";
import { showAlert } from "@/ui/alert";
import { ErrorText } from "@/ui/ErrorText";
import { Icon } from "@/ui/Icon";
import { pickPhoto, type PhotoSource } from "@/ui/mediaPickers";
import { Spinner } from "@/ui/Spinner";
import { Txt } from "@/ui/Txt";

/**
 * The grid offers its add tile only below this count: 7 photos still show it, 8 do not.
 */
export const MOST_PHOTOS = 8;

type PhotoWrites = {
  purpose: UploadPurpose;
  /**
   * Gets the key that uploadFile returned. It is awaited, so a rejection here is reported like a
   * failed upload.
   */
  addKey: (key: string) => Promise<unknown>;
  removeId: (photoId: string) => void;
  /**
   * Called with undefined after a successful add, which lets the caller clear an earlier message.
   */
  onAddFailed: (message: string | undefined) => void;
};

// Photos are stored the moment they are added or removed, each by its own request.
export function usePhotoUploads({ purpose, addKey, removeId, onAddFailed }: PhotoWrites) {
  const [uploading, setUploading] = useState(false);

  // One flag for the screen: a second upload may start while one runs, and whichever ends
  // first clears it.
  const addFrom = async (source: PhotoSource) => {
    try {
      const uri = await pickPhoto(source);
      // Without a uri there is nothing to upload; returning here leaves any earlier error message
      // as it was.
      if (!uri) return;
      // Set only after the picker has returned, so the spinner stands for the upload and not for
      // the time spent choosing.
      setUploading(true);
      const key = await uploadFile(uri, "image/jpeg", purpose);
      await addKey(key);
      onAddFailed(undefined);
    } catch (failure) {
      // Picking, uploading and storing share this handler, so a failure in any of them reaches the
      // caller as one message.
      onAddFailed(messageOf(failure));
    } finally {
      setUploading(false);
    }
  };

  // Nothing is removed until the destructive button is pressed; cancel carries no handler.
  const remove = (photo: Photo) =>
    showAlert(t.addSpace.removePhoto, undefined, [
      { text: t.common.cancel, style: "cancel" },
      { text: t.addSpace.remove, style: "destructive", onPress: () => removeId(photo.id) },
    ]);

  // The promise can be dropped because addFrom catches failures from its steps and passes them on
  // through onAddFailed.
  return { uploading, addFrom: (source: PhotoSource) => void addFrom(source), remove };
}

// What the grid says under its photos: the screen's own photo error, or else why the last
// removal was refused (the photo stays).
export const photoError = (own: string | undefined, removal: { error: unknown }) =>
  own ?? (removal.error ? messageOf(removal.error) : undefined);

export type PhotoGridProps = {
  label: string;
  photos: readonly Photo[];
  help: string;
  error?: string;
  /**
   * Swaps the add tile's camera and text for a spinner; the tile itself stays pressable.
   */
  uploading: boolean;
  onAdd: (source: PhotoSource) => void;
  /**
   * A press and a long press both end here. The grid keeps the photo until its owner passes a list
   * without it.
   */
  onRemove: (photo: Photo) => void;
};

// Three to a row, each removable by a press; the add tile stays until the grid is full.
export function PhotoGrid({ label, photos, help, error, uploading, onAdd, onRemove }: PhotoGridProps) {
  // Only the source sheet's visibility is kept here; the choice made in it goes straight to onAdd
  // as "camera" or "library".
  const [sheetShown, setSheetShown] = useState(false);
  return (
    <View style={styles.section}>
      <Txt variant="label">{label}</Txt>
      <View style={styles.grid}>
        {photos.map((photo) => (
          <Pressable
            key={photo.id}
            onPress={() => onRemove(photo)}
            onLongPress={() => onRemove(photo)}
            accessibilityRole="button"
            accessibilityLabel={t.addSpace.removePhoto}
            style={styles.cell}
          >
            <Image source={{ uri: fileUrl(photo.url) }} style={styles.photo} resizeMode="cover" />
            <View style={styles.removeMark}>
              <Icon name="close" size={14} color={colors.white} />
            </View>
          </Pressable>
        ))}
        {photos.length < MOST_PHOTOS ? (
          <Pressable
            onPress={() => setSheetShown(true)}
            accessibilityRole="button"
            accessibilityLabel={t.addSpace.addPhoto}
            style={[styles.cell, styles.addCell]}
          >
            {uploading ? (
              <Spinner size="small" label={t.addSpace.addPhoto} />
            ) : (
              <>
                <Icon name="camera" size={26} color={colors.blue} />
                <Txt variant="label" color="blue">
                  {t.addSpace.addPhoto}
                </Txt>
              </>
            )}
          </Pressable>
        ) : null}
      </View>
      <Txt variant="small" color="inkSoft">
        {help}
      </Txt>
      <ErrorText message={error} />
      <ActionSheet
        visible={sheetShown}
        title={t.addSpace.photoSource}
        onClose={() => setSheetShown(false)}
        options={[
          { label: t.addSpace.takePhoto, icon: "camera", onPress: () => onAdd("camera") },
          { label: t.addSpace.choosePhoto, icon: "grid", onPress: () => onAdd("library") },
        ]}
      />
    </View>
  );
}

/**
 * Three cells of 31% take 93% of the row and leave 7% for the two gaps between them; a fourth
 * would need 124%, so it wraps. The remove mark's radius of 11 is half its 22 side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  section: { gap: space.sm },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
  cell: { width: "31%", height: 90, borderRadius: radius.input, overflow: "hidden" },
  photo: { width: "100%", height: "100%" },
  removeMark: {
    position: "absolute",
    top: space.xs,
    right: space.xs,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: `${colors.ink}B3`,
    alignItems: "center",
    justifyContent: "center",
  },
  addCell: {
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: colors.blue,
    backgroundColor: colors.blueTint,
    alignItems: "center",
    justifyContent: "center",
    gap: space.xs,
  },
});
