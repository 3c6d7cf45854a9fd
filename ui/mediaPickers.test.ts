/*
 * Drives the photo, PDF and video pickers against mocked Expo modules, so no camera, gallery or
 * encoder is needed. Both permissions are granted before each test; a test then sets what the
 * launched picker returns and checks what the caller gets. The fake encoder writes each edit into
 * mockEdits, where the photo tests read the resize, the save options and the count of releases. A
 * refusal, a cancel or an empty pick must end in null, while a camera failure must reach the
 * caller.
 */
import * as DocumentPicker from "expo-document-picker";
import { ImageManipulator } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

import { pickPdf, pickPhoto, recordVideo, resizeFor } from "./mediaPickers";

// Jest hoists these mocks above the imports, and the dynamic import() inside the pickers resolves
// to the same mocks, so what a test sets on them is what the pickers call.
jest.mock("expo-image-picker", () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));

// The encoder records what was asked of it and names its output after the input.
const mockEdits: { uri: string; resize?: object; saved?: object; released: number }[] = [];
// A hoisted factory may refer to an outer variable only when its name starts with "mock". The
// array is read when manipulate runs, by which time it exists.
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      // The rendered image and the context add to the same count, so a full run ends at 2: the
      // image's release first, then the context's.
      const edit: (typeof mockEdits)[number] = { uri, released: 0 };
      mockEdits.push(edit);
      const context = {
        // Stores the size and hands back the context, so calls can be chained; when resize is
        // never called the edit has no such key.
        resize: (size: object) => ((edit.resize = size), context),
        renderAsync: async () => ({
          saveAsync: async (options: object) => ((edit.saved = options), { uri: `${uri}.jpg` }),
          release: () => edit.released++,
        }),
        release: () => edit.released++,
      };
      return context;
    }),
  },
}));

const picker = jest.mocked(ImagePicker);
const allow = (granted: boolean) => ({ granted, status: granted ? "granted" : "denied", canAskAgain: true, expires: "never" }) as ImagePicker.PermissionResponse;
/**
 * The default 800 by 600 lies under the 1600 limit, so a test that gives no size asks for no
 * resize.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ canceled: false, assets: [{ uri: "file:///cache/picked", width: 800, height: 600, ...asset }] }) as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

beforeEach(() => {
  // This forgets the calls but keeps the implementations: manipulate still works, and a launch
  // mock keeps its last result, so a test that reaches the launch sets its own.
  jest.clearAllMocks();
  // Emptied in place, because the fake encoder goes on pushing to this same array.
  mockEdits.length = 0;
  // Granted again each time, or a refusal set by one test would carry over to the next.
  picker.requestCameraPermissionsAsync.mockResolvedValue(allow(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(allow(true));
});

describe("resizeFor", () => {
  // Only one side is given and the encoder keeps the proportions: 3200 by 1800 set 1600 wide comes
  // out 1600 by 900.
  it.each<[string, number, number, object | null]>([
    ["a wide photo twice the limit is set 1600 wide", 3200, 1800, { width: 1600 }],
    ["a tall photo is set 1600 high", 3000, 4000, { height: 1600 }],
    ["a square photo above the limit is set by its width", 2000, 2000, { width: 1600 }],
    ["a photo at the limit keeps its size", 1600, 1200, null],
    ["a small photo keeps its size", 1200, 900, null],
  ])("%s", (_, width, height, size) => {
    expect(resizeFor({ width, height })).toEqual(size);
  });
});

describe("pickPhoto", () => {
  it.each<[string, "camera" | "library", () => jest.Mock]>([
    ["camera", "camera", () => picker.launchCameraAsync as jest.Mock],
    ["gallery", "library", () => picker.launchImageLibraryAsync as jest.Mock],
  ])("scales a large %s photo down and saves it as a JPEG at 0.8", async (_, source, launch) => {
    launch().mockResolvedValue(picked({ width: 3200, height: 1800 }));
    // The .jpg ending is added by the fake encoder, so this shows that the caller gets the encoded
    // file and not the picked one.
    await expect(pickPhoto(source)).resolves.toBe("file:///cache/picked.jpg");
    // The picker is asked for full quality, which leaves the compression to the one save at 0.8.
    expect(launch()).toHaveBeenCalledWith({ mediaTypes: ["images"], quality: 1 });
    expect(mockEdits).toEqual([{ uri: "file:///cache/picked", resize: { width: 1600 }, saved: { format: "jpeg", compress: 0.8 }, released: 2 }]);
  });

  it("re-encodes a small photo without scaling it", async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ width: 1200, height: 900 }));
    await pickPhoto("library");
    expect(mockEdits).toEqual([{ uri: "file:///cache/picked", saved: { format: "jpeg", compress: 0.8 }, released: 2 }]);
  });

  // The two refusals stop before the picker is launched; the other two rows launch it and find no
  // asset. In all four the encoder must stay unused.
  it.each<[string, "camera" | "library", () => void]>([
    ["the camera permission is refused", "camera", () => picker.requestCameraPermissionsAsync.mockResolvedValue(allow(false))],
    ["the gallery permission is refused", "library", () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(allow(false))],
    ["the user cancels", "camera", () => picker.launchCameraAsync.mockResolvedValue(cancelled)],
    ["no image comes back", "library", () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] })],
  ])("gives null when %s", async (_, source, arrange) => {
    arrange();
    await expect(pickPhoto(source)).resolves.toBeNull();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // pickPhoto catches nothing, so its caller has to handle a rejected launch.
  it("passes a camera failure on", async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error("Camera not available"));
    await expect(pickPhoto("camera")).rejects.toThrow("Camera not available");
  });
});

describe("pickPdf", () => {
  const documents = jest.mocked(DocumentPicker.getDocumentAsync);

  it("asks for a PDF copied into the cache and gives the first document", async () => {
    documents.mockResolvedValue({ canceled: false, assets: [{ uri: "file:///cache/deed.pdf", name: "deed.pdf", lastModified: 0 }] });
    await expect(pickPdf()).resolves.toBe("file:///cache/deed.pdf");
    expect(documents).toHaveBeenCalledWith({ type: "application/pdf", copyToCacheDirectory: true });
  });

  // A cancel is told by its flag; an empty list passes that check and becomes null through the
  // optional chain.
  it.each<[string, DocumentPicker.DocumentPickerResult]>([
    ["the user cancels", { canceled: true, assets: null }],
    ["no document comes back", { canceled: false, assets: [] }],
  ])("gives null when %s", async (_, result) => {
    documents.mockResolvedValue(result);
    await expect(pickPdf()).resolves.toBeNull();
  });
});

describe("recordVideo", () => {
  // Either sign of QuickTime is enough: a .mov ending wins over a reported video/mp4, and its case
  // doesn't matter. Without either sign the type falls to video/mp4, even when the camera reports
  // none.
  it.each<[string, Partial<ImagePicker.ImagePickerAsset>, string]>([
    ["the camera reports QuickTime", { uri: "file:///cache/a.mp4", mimeType: "video/quicktime" }, "video/quicktime"],
    ["the file ends in .MOV", { uri: "file:///cache/A.MOV" }, "video/quicktime"],
    ["the file ends in .mov", { uri: "file:///cache/a.mov", mimeType: "video/mp4" }, "video/quicktime"],
    ["anything else", { uri: "file:///cache/a.mp4", mimeType: "video/mp4" }, "video/mp4"],
    ["no type and another ending", { uri: "file:///cache/movie" }, "video/mp4"],
  ])("types the file by what %s says", async (_, asset, contentType) => {
    picker.launchCameraAsync.mockResolvedValue(picked(asset));
    await expect(recordVideo()).resolves.toEqual({ uri: asset.uri, contentType });
  });

  it("records for at most the given length at quality 0.6, 30 s when not given", async () => {
    picker.launchCameraAsync.mockResolvedValue(picked({ uri: "file:///v.mp4" }));
    await recordVideo();
    await recordVideo(12);
    // Comparing the whole list of calls also shows that each recording launches the camera once.
    expect(picker.launchCameraAsync.mock.calls).toEqual([
      [{ mediaTypes: ["videos"], videoMaxDuration: 30, quality: 0.6 }],
      [{ mediaTypes: ["videos"], videoMaxDuration: 12, quality: 0.6 }],
    ]);
  });

  // With the permission refused the camera isn't launched, so a result left on its mock by an
  // earlier test can't show up here.
  it.each<[string, () => void]>([
    ["the camera permission is refused", () => picker.requestCameraPermissionsAsync.mockResolvedValue(allow(false))],
    ["the user cancels", () => picker.launchCameraAsync.mockResolvedValue(cancelled)],
  ])("gives null when %s", async (_, arrange) => {
    arrange();
    await expect(recordVideo()).resolves.toBeNull();
  });
});
