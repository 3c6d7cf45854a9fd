/*
 * Renders the verification screen through a test router, with its data hooks and media pickers
 * mocked, and checks when its buttons are enabled and when a submit goes out. The mocked hooks
 * read module variables at each render, so a test sets those first and calls `open` after.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import type { HostListing, Readiness } from "@/frame/records";

import { draftListing } from "./draftFixture";
import { VerifyListing } from "./VerifyListing";

/**
 * Jest hoists `jest.mock` above this code and lets a factory use outer variables only when their
 * names start with `mock`, so the prefix has to stay.
 */
let mockListing: HostListing;
let mockReadiness: Readiness | null;
const mockSubmit = jest.fn();
const mockPickPhoto = jest.fn();

jest.mock("@/frame/operations/listings", () => ({
  useListing: () => ({ data: mockListing, error: null }),
  useReadiness: () => ({ data: mockReadiness, refetch: () => Promise.resolve({ data: mockReadiness }) }),
  useSetVerification: () => ({ mutateAsync: jest.fn() }),
  useSubmitListing: () => ({ mutate: mockSubmit, isPending: false }),
}));
// The arrow puts off reading `mockPickPhoto` until the picker is called; the factory itself may
// run before that constant is set.
jest.mock("@/ui/mediaPickers", () => ({ pickPhoto: () => mockPickPhoto(), recordVideo: jest.fn() }));

beforeEach(() => {
  mockListing = draftListing;
  mockReadiness = null;
  mockSubmit.mockReset();
  mockPickPhoto.mockReset();
});

const open = (mode?: string) =>
  renderRouter({ "listing/[id]/verify": () => <VerifyListing id="l1" mode={mode} /> }, { initialUrl: "/listing/l1/verify" });

it.each([
  ["neither medium", false, false, true],
  ["the photo alone", true, false, true],
  ["both media", true, true, false],
])("the editor's Save with %s taken", (_, photo, video, off) => {
  mockListing = { ...draftListing, verificationPhotoUploaded: photo, verificationVideoUploaded: video };
  open("edit");
  const save = screen.getByRole("button", { name: "Save" });
  if (off) expect(save).toBeDisabled();
  else expect(save).toBeEnabled();
});

it("says nothing and sends nothing when the camera is cancelled", async () => {
  // Null is the picker's answer for a cancelled camera, and `take` returns on it before any
  // upload.
  mockPickPhoto.mockResolvedValue(null);
  open();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Take the photo" })));
  expect(screen.queryByText("Something went wrong. Please try again.")).toBeNull();
  expect(screen.getByRole("button", { name: "Take the photo" })).toBeEnabled();
});

// The last column is the expected number of submits; zero also means the missing sheet must be
// open.
it.each([
  ["not ready: the missing items show instead of sending", { ready: false, missing: [{ field: "verificationPhoto", message: "Add the verification photo" }] }, 0],
  ["ready: it sends", { ready: true, missing: [] }, 1],
  ["no readiness at all: the back end decides", null, 1],
])("Send for review, %s", async (_, readiness, sends) => {
  mockReadiness = readiness;
  open();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Send for review" })));
  expect(mockSubmit).toHaveBeenCalledTimes(sends);
  expect(screen.queryByText("Almost there") !== null).toBe(sends === 0);
});
