/*
 * Checks that the spa's and the driver's views offer exactly the controls their wash allows. The
 * wash helper builds a record, a view renders it, and the accessibility labels of its buttons are
 * compared with the expected ones. The request hook is replaced, so a press is recorded in
 * mockSend and the record never changes during a case.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { Wash, WashActionName } from "@/frame/records";

import { DriverWash } from "./DriverWash";
import { SpaWash } from "./SpaWash";

jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }) }));

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only when the names start with "mock", so the prefix has to stay here and on mockBusy.
 */
const mockSend = jest.fn();
let mockBusy = false;
// Both variables are read when a view calls the hook, not when the factory runs, so a value set in
// beforeEach reaches the next render.
jest.mock("./useWashMoves", () => ({ useWashMoves: () => ({ send: mockSend, busy: mockBusy, error: null }) }));

/**
 * A fresh request seen by the spa, with no actions and no driver's number. The fields passed in
 * are spread last and replace the defaults whole, so a nested object such as driver must be given
 * complete.
 */
const wash = (fields: Partial<Wash>): Wash => ({
  id: "w1",
  as: "spa",
  status: "requested",
  actions: [],
  spa: { name: "Shine Car Spa", address: "14, CTH Road", phone: "+919840011223", location: { lat: 13.1, lng: 80.1 } },
  driver: { name: "Asha Rao", phone: null },
  vehicle: { type: "car", registrationNumber: "TN13AB4521", makeModel: "Maruti Swift", photoUrl: null },
  service: { name: "Foam wash" },
  size: "sedan",
  requestedFor: "2026-03-02T11:00:00.000Z",
  proposedFor: null,
  scheduledFor: null,
  priceInr: 400,
  paidMarkedAt: null,
  trust: { myRating: null, reported: false },
  ...fields,
});

/**
 * Uses queryAll because a screen without buttons has to give an empty list, not throw.
 */
const labels = () => screen.queryAllByRole("button").map((button) => button.props.accessibilityLabel as string);

// The first render loads the whole screen's modules; that cost belongs to no single case.
beforeAll(() => {
  render(<SpaWash wash={wash({})} />).unmount();
}, 30_000);

beforeEach(() => {
  // The mock is shared by all cases and one of them compares its full list of calls, so earlier
  // presses must be dropped.
  mockSend.mockClear();
  mockBusy = false;
});

describe("the spa's controls follow its actions", () => {
  // Each row holds a name, the fields, the actions, the labels expected and the labels that must
  // be absent. In the unpaid confirmed row, start takes the footer, which moves "Mark as paid"
  // into the page, and "Mark ready" stays away without finish.
  it.each<[string, Partial<Wash>, WashActionName[], string[], string[]]>([
    ["a new request", { status: "requested" }, ["confirm", "decline", "propose"], ["Decline", "Confirm", "Suggest another time"], ["Start wash"]],
    ["a decline without a confirm", { status: "time_proposed", proposedFor: "2026-03-02T12:30:00.000Z" }, ["propose", "decline"], ["Decline", "Suggest another time"], ["Confirm"]],
    ["an unpaid confirmed wash", { status: "confirmed", scheduledFor: "2026-03-02T11:00:00.000Z" }, ["start", "mark_paid", "cancel"], ["Start wash", "Mark as paid", "Cancel wash"], ["Paid · Undo", "Mark ready"]],
    ["a paid running wash", { status: "in_progress", paidMarkedAt: "2026-03-02T05:00:00.000Z" }, ["finish", "mark_paid"], ["Mark ready", "Paid · Undo"], ["Mark as paid"]],
    ["a paid finished wash", { status: "done", paidMarkedAt: "2026-03-02T05:00:00.000Z" }, ["mark_paid"], ["Paid · Undo"], ["Mark as paid", "Mark ready"]],
    ["an unpaid finished wash", { status: "done" }, ["mark_paid"], ["Mark as paid"], ["Paid · Undo"]],
    ["nothing allowed", { status: "declined" }, [], [], ["Confirm", "Decline", "Cancel wash", "Mark as paid"]],
  ])("%s", (_name, fields, actions, shown, hidden) => {
    render(<SpaWash wash={wash({ ...fields, actions })} />);
    const present = labels();
    // Counts to exactly one because the decline and payment buttons each have two possible places;
    // a plain containment check would miss a button drawn in both.
    for (const label of shown) expect(present.filter((l) => l === label)).toHaveLength(1);
    for (const label of hidden) expect(present).not.toContain(label);
  });

  it("sends each move with its body", () => {
    // Finish fills the footer while the payment mark puts the undo button in the page, so both can
    // be pressed in one render.
    render(<SpaWash wash={wash({ status: "in_progress", actions: ["finish", "mark_paid"], paidMarkedAt: "2026-03-02T05:00:00.000Z" })} />);
    fireEvent.press(screen.getByRole("button", { name: "Mark ready" }));
    fireEvent.press(screen.getByRole("button", { name: "Paid · Undo" }));
    // Compares just the first argument, since the view also passes a callback that closes the
    // sheet.
    expect(mockSend.mock.calls.map(([input]) => input)).toEqual([{ path: "finish" }, { path: "paid", body: { paid: false } }]);
  });

  it("keeps the driver's number back until confirmed", () => {
    // The helper's defaults supply the other two conditions for the hint: no phone and the status
    // "requested".
    render(<SpaWash wash={wash({ actions: ["confirm"] })} />);
    expect(screen.getByText("The driver’s number shows once you confirm.")).toBeTruthy();
    expect(labels()).not.toContain("Call driver");
  });
});

describe("the driver's controls follow its actions", () => {
  // The same cancel action reads "Cancel request" before a time is agreed and "Cancel wash" after.
  // The last row pairs accept_time with a confirmed status to show that the action, not the
  // status, brings the button.
  it.each<[string, Partial<Wash>, WashActionName[], string[], string[]]>([
    ["a request", { status: "requested", as: "driver" }, ["cancel"], ["Cancel request"], ["Accept new time", "Cancel wash"]],
    ["a suggested time", { status: "time_proposed", as: "driver", proposedFor: "2026-03-02T12:30:00.000Z" }, ["accept_time", "cancel"], ["Accept new time", "Cancel request"], []],
    ["an agreed wash", { status: "confirmed", as: "driver", scheduledFor: "2026-03-02T11:00:00.000Z" }, ["cancel"], ["Cancel wash"], ["Accept new time"]],
    ["a confirmed wash still listing a time to accept", { status: "confirmed", as: "driver" }, ["accept_time"], ["Accept new time"], []],
  ])("%s", (_name, fields, actions, shown, hidden) => {
    render(<DriverWash wash={wash({ ...fields, actions })} />);
    const present = labels();
    for (const label of shown) expect(present).toContain(label);
    for (const label of hidden) expect(present).not.toContain(label);
  });

  it("shows the pay note instead of a footer button once a time is agreed", () => {
    // After the second render, screen queries the newer tree, so the two checks look at different
    // washes.
    render(<DriverWash wash={wash({ as: "driver", status: "confirmed", actions: ["accept_time"] })} />);
    expect(screen.queryByText("Pay at the spa, in person. The spa marks it paid.")).toBeNull();
    render(<DriverWash wash={wash({ as: "driver", status: "done", actions: [] })} />);
    expect(screen.getByText("Pay at the spa, in person. The spa marks it paid.")).toBeTruthy();
  });
});
