/*
 * Renders the spa home on mocked reads and checks which texts each state of the spa shows and
 * hides, then the greeting and the requests panel. The mocked hooks read the mock variables while
 * rendering, so a test sets its values first and renders after. Nothing resets these variables
 * between tests, so a value stays until a later test changes it.
 */
import { render, screen } from "@testing-library/react-native";

import type { OwnerSpa, Wash } from "@/frame/records";

import { SpaHome } from "./SpaHome";

jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }) }));

type Read<T> = { data?: T; error?: unknown; isPending: boolean; isSuccess: boolean };
/**
 * Builds a read that has already succeeded. The comma in <T,> tells the .tsx parser that this is a
 * type parameter and not a tag.
 */
const read = <T,>(data: T): Read<T> => ({ data, isPending: false, isSuccess: true });

let mockName: string | null = "Meena Iyer";
let mockSpa: OwnerSpa | null = null;
let mockRequests = 0;
/**
 * The cast allows a fixture with just some of a wash's fields. Its driver and plate should come
 * out as "Ravi · TN 22 JK 3456".
 */
const running = {
  id: "w1",
  as: "spa",
  status: "in_progress",
  driver: { name: "Ravi Kumar" },
  vehicle: { registrationNumber: "TN22JK3456" },
  service: { name: "Foam wash" },
  requestedFor: "2026-02-28T10:30:00.000Z",
  scheduledFor: "2026-02-28T10:30:00.000Z",
} as Wash;

jest.mock("@/frame/operations/account", () => ({ useMe: () => read({ fullName: mockName }) }));
jest.mock("@/frame/operations/bookings", () => ({ useNotifications: () => read({ unread: 0 }) }));
jest.mock("@/frame/operations/spas", () => ({
  useMySpa: () => read(mockSpa),
  useSpaWashCounts: () => read({ requests: mockRequests, receivedThisMonthInr: 1250 }),
  useSpaWashes: () => read({ washes: [running] }),
  useCreateSpa: () => ({ mutate: jest.fn(), isPending: false, error: null }),
}));

/**
 * The defaults describe a live spa. The given fields are spread last so that they win: spa({
 * status: "draft", name: null }) is the same spa as an unnamed draft.
 */
const spa = (fields: Partial<OwnerSpa>): OwnerSpa => ({
  id: "s1",
  status: "approved",
  name: "Shine Car Spa",
  openDays: [1],
  photos: [],
  services: [],
  proofUploaded: true,
  socialCode: "NST-AB12CD",
  ...fields,
});

const START = "List my car spa";
const TODAY = "Today’s washes";
/**
 * Follows from the 1250 in the counts mock, once formatted with the rupee sign and a thousands
 * comma.
 */
const RECEIVED = "₹1,250 marked received this month";
const CONTINUE = "Continue setting up";

// One throwaway render under a 30-second limit takes the slow first-time loading, which would
// otherwise count against the first test's shorter default limit.
beforeAll(() => {
  render(<SpaHome />).unmount();
}, 30_000);

// Each row gives a name, the spa, the texts that must be there and those that must not. The
// unnamed draft expects "Your car spa", the title that stands in for a missing name.
it.each<[string, OwnerSpa | null, string[], string[]]>([
  ["an owner without a spa", null, [START], [TODAY, RECEIVED, CONTINUE]],
  ["a draft", spa({ status: "draft", name: null }), ["Your car spa", "Not sent yet", CONTINUE], [START, TODAY, RECEIVED]],
  ["a live spa", spa({}), ["Live", TODAY, "Ravi · TN 22 JK 3456", RECEIVED], [START, CONTINUE]],
  [
    "a spa sent back with a reason",
    spa({ status: "rejected", rejectionReason: "Blurry photos" }),
    ["Needs changes", "Reviewer: Blurry photos", CONTINUE],
    [START],
  ],
  ["a spa sent back without one", spa({ status: "rejected", rejectionReason: null }), ["Needs changes"], ["Reviewer: "]],
])("the home of %s", (_name, shown, visible, hidden) => {
  mockSpa = shown;
  render(<SpaHome />);
  for (const text of visible) expect(screen.getByText(text)).toBeTruthy();
  // Matches parts of texts, unlike the exact match above, so a hidden "Reviewer: " would also
  // catch a line such as "Reviewer: null".
  for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
});

it.each<[string | null, string]>([
  ["Meena Iyer", "Hello, Meena"],
  [null, "Hello, "],
  ["", "Hello, "],
])("greets %s as %s", (name, title) => {
  mockName = name;
  render(<SpaHome />);
  expect(screen.getByRole("header", { name: title })).toBeTruthy();
});

it.each<[number, boolean]>([
  [3, true],
  [0, false],
])("with %i new requests shows the panel: %s", (requests, panel) => {
  mockSpa = spa({});
  mockRequests = requests;
  render(<SpaHome />);
  // Turns "found or not" into a boolean to compare with the row: 3 requests must give true and 0
  // must give false.
  expect(screen.queryByRole("button", { name: "New wash requests" }) !== null).toBe(panel);
});
