/*
 * Renders the owner's spa screen for each stage of a spa's life and checks which buttons, cards
 * and lines appear. The mocked hooks read two module-level variables, the spa and its readiness,
 * so a test sets them before it renders. The write hooks are inert: no test here sends anything.
 */
import { render, screen } from "@testing-library/react-native";

import type { OwnerSpa, Readiness } from "@/frame/records";

import { MySpa } from "./MySpa";

jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }) }));

/**
 * A null spa stands for an owner who has none yet, since the mocked read reports success either
 * way.
 */
let mockSpa: OwnerSpa | null = null;
let mockReadiness: Readiness | undefined;
/**
 * One factory serves the three write hooks, each idle and without an error, so no button shows as
 * loading.
 */
const write = () => ({ mutate: jest.fn(), isPending: false, error: null });
jest.mock("@/frame/operations/spas", () => ({
  useMySpa: () => ({ data: mockSpa, isPending: false, isSuccess: true }),
  useSpaReadiness: () => ({ data: mockReadiness }),
  useCreateSpa: write,
  useSubmitSpa: write,
  usePauseSpa: write,
}));

/**
 * Builds a draft open on all seven days with no address, phone, photos or services; a test
 * overrides only what it is about.
 */
const spa = (fields: Partial<OwnerSpa>): OwnerSpa => ({
  id: "s1",
  status: "draft",
  openDays: [0, 1, 2, 3, 4, 5, 6],
  photos: [],
  services: [],
  proofUploaded: false,
  socialCode: "NST-AB12CD",
  ...fields,
});

const notReady: Readiness = { ready: false, missing: [{ field: "photos", message: "Add at least 2 photos: the front and the washing bay" }] };

// The spa is still null here, so this first render, with its own 30-second limit, takes the path
// without a record.
beforeAll(() => {
  render(<MySpa />).unmount();
}, 30_000);

it("shows a bare draft with dashes, the missing card and a disabled send", () => {
  mockSpa = spa({});
  mockReadiness = notReady;
  render(<MySpa />);
  // The two dashes are the place and phone lines. The hours line is not one of them: the case with
  // an address and phone expects no dash, though its hours are unset too.
  expect(screen.getAllByText("—")).toHaveLength(2);
  expect(screen.getByText("Still needed before review")).toBeTruthy();
  expect(screen.getByText("Add at least 2 photos: the front and the washing bay")).toBeTruthy();
  expect(screen.getByText("Business proof or ID")).toBeTruthy();
  expect(screen.getByText("No services yet.")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Send for review" })).toBeDisabled();
  expect(screen.getByRole("button", { name: "Edit Verification" })).toBeTruthy();
});

// Columns are the case name, the spa's fields, the readiness, the texts that must show and those
// that must not. Where readiness is undefined, the missing card has nothing to list.
it.each<[string, Partial<OwnerSpa>, Readiness | undefined, string[], string[]]>([
  ["a ready draft", {}, { ready: true, missing: [] }, ["Send for review"], ["Still needed before review", "See how drivers see it"]],
  ["a spa under review", { status: "pending_review" }, undefined, ["Under review", "See how drivers see it"], ["Send for review"]],
  ["a live spa", { status: "approved", proofUploaded: true }, undefined, ["Pause my spa", "Uploaded. Thank you."], ["Send for review"]],
  ["a paused spa", { status: "paused" }, undefined, ["Turn my spa back on"], ["See how drivers see it", "Pause my spa"]],
  [
    "a spa with its details",
    { address: "14, CTH Road", area: "Ambattur", phone: "+919876543210", socialUrl: "https://instagram.com/shine" },
    undefined,
    ["14, CTH Road · Ambattur", "+91 98765 43210", "https://instagram.com/shine"],
    ["—"],
  ],
])("shows %s", (_name, fields, readiness, shown, hidden) => {
  mockSpa = spa(fields);
  mockReadiness = readiness;
  render(<MySpa />);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

it("offers to start a spa to an owner without one", () => {
  mockSpa = null;
  render(<MySpa />);
  expect(screen.getByRole("button", { name: "List my car spa" })).toBeTruthy();
});
