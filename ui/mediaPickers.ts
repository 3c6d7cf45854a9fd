import type { ImagePickerOptions, ImagePickerResult, PermissionResponse } from "expo-image-picker";

import { documentPicker, imageManipulator, imagePicker } from "./pickerPackages";

// A refused permission and a cancelled pick both give null without a word: the caller then does
// nothing. Any other failure of the camera, gallery, picker or encoder reaches the caller.

export type PhotoSource = "camera" | "library";

export type RecordedVideo = { uri: string; contentType: "video/quicktime" | "video/mp4" };

const LONGEST_SIDE = 1600;
const JPEG_QUALITY = 0.8;
const VIDEO_QUALITY = 0.6;
const VIDEO_SECONDS = 30;

type Size = { width: number; height: number };

// The one side to set so the longer side is exactly the limit; null when the image is small enough.
export function resizeFor({ width, height }: Size): { width: number } | { height: number } | null {
  if (Math.max(width, height) <= LONGEST_SIDE) return null;
  return width >= height ? { width: LONGEST_SIDE } : { height: LONGEST_SIDE };
}

const granted = async (ask: () => Promise<PermissionResponse>) => (await ask()).granted;

const firstAsset = (result: ImagePickerResult) => (result.canceled ? null : (result.assets?.[0] ?? null));

// Every photo comes back as a JPEG, so callers upload it as "image/jpeg".
export async function pickPhoto(source: PhotoSource): Promise<string | null> {
  const camera = source === "camera";
  const ImagePicker = await imagePicker();
  const allowed = await granted(camera ? ImagePicker.requestCameraPermissionsAsync : ImagePicker.requestMediaLibraryPermissionsAsync);
  if (!allowed) return null;
  const options: ImagePickerOptions = { mediaTypes: ["images"], quality: 1 };
  const asset = firstAsset(await (camera ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options)));
  if (!asset) return null;

  return saveAsJpeg(asset.uri, resizeFor(asset));
}

async function saveAsJpeg(uri: string, size: ReturnType<typeof resizeFor>): Promise<string> {
  const { ImageManipulator, SaveFormat } = await imageManipulator();
  const context = ImageManipulator.manipulate(uri);
  try {
    if (size) context.resize(size);
    const image = await context.renderAsync();
    try {
      return (await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY })).uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

export async function pickPdf(): Promise<string | null> {
  const DocumentPicker = await documentPicker();
  const result = await DocumentPicker.getDocumentAsync({ type: "application/pdf", copyToCacheDirectory: true });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}

export async function recordVideo(seconds = VIDEO_SECONDS): Promise<RecordedVideo | null> {
  const ImagePicker = await imagePicker();
  if (!(await granted(ImagePicker.requestCameraPermissionsAsync))) return null;
  const asset = firstAsset(
    await ImagePicker.launchCameraAsync({ mediaTypes: ["videos"], videoMaxDuration: seconds, quality: VIDEO_QUALITY }),
  );
  if (!asset) return null;
  const quicktime = asset.mimeType === "video/quicktime" || /\.mov$/i.test(asset.uri);
  return { uri: asset.uri, contentType: quicktime ? "video/quicktime" : "video/mp4" };
}
