/*
 * Renders the service sheet over mocked operation hooks and checks what it sends, what it shows
 * after a refusal and when it closes. `mockAnswer` plays the server: `mockAdd` passes it the
 * sheet's callbacks, so a test sets it before pressing save to choose success or failure. The
 * answer comes synchronously within the press, which is why the assertions follow without waiting.
 * `mockAnswer` keeps its last value from test to test, while the calls recorded by `mockAdd` are
 * cleared before each.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ApiError } from "@/frame/client/apiError";

import { ServiceSheet } from "./ServiceSheet";

// Jest hoists this call above the imports, so the mock has to be required inside the factory.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

type Settled = { onSuccess: () => void; onError: (failure: unknown) => void };
let mockAnswer: (settled: Settled) => void = () => undefined;
/**
 * Reads `mockAnswer` at call time, so reassigning it in a test takes effect without mocking the
 * module again.
 */
const mockAdd = jest.fn((_body: unknown, settled: Settled) => mockAnswer(settled));
// The factory runs while the imports load, before `mockAdd` has its value; reading it inside the
// hook delays that until render. `isPending` stays false, so the sheet's busy guard never blocks a
// press here.
jest.mock("@/frame/operations/spas", () => ({
  useAddService: () => ({ mutate: mockAdd, isPending: false }),
  useUpdateService: () => ({ mutate: jest.fn(), isPending: false }),
  useRemoveService: () => ({ mutate: jest.fn(), isPending: false }),
}));

// Work done only on the first render counts against this hook's 30 seconds, not against the first
// test's timeout.
beforeAll(() => {
  render(<ServiceSheet service={null} onClose={jest.fn()} onRemoveRefused={jest.fn()} />).unmount();
}, 30_000);

// `mockClear` drops the recorded calls but keeps the implementation, so `calls[0]` is the current
// test's own call.
beforeEach(() => mockAdd.mockClear());

/**
 * Leaves the description, the duration and three of the four sizes alone, so the body in the first
 * test also shows the defaults: null, 45 minutes and null prices.
 */
function fill() {
  fireEvent.changeText(screen.getByLabelText("Service name"), "Foam wash");
  fireEvent.changeText(screen.getByLabelText("SUV"), "450");
  fireEvent.press(screen.getByRole("button", { name: "Save service" }));
}

it("sends a new service with the sizes left empty as null and closes", () => {
  const onClose = jest.fn();
  mockAnswer = (settled) => settled.onSuccess();
  render(<ServiceSheet service={null} onClose={onClose} onRemoveRefused={jest.fn()} />);
  fill();
  expect(mockAdd.mock.calls[0][0]).toEqual({
    name: "Foam wash",
    description: null,
    durationMinutes: 45,
    prices: { hatchback: null, sedan: null, suv: 450, two_wheeler: null },
  });
  expect(onClose).toHaveBeenCalled();
});

it.each<[string, Record<string, string> | undefined, string]>([
  ["a field without a line of its own", { durationMinutes: "At least 10 minutes" }, "At least 10 minutes"],
  ["a price", { prices: "Enter a price" }, "Enter a price"],
  ["no field at all", undefined, "Not now"],
])("shows a refusal about %s above the save button, keeping the sheet", (_name, fields, message) => {
  const onClose = jest.fn();
  // With `fields` given, the general message is "Check" and the field's own text is expected on
  // screen; without them, the general "Not now" is what must appear.
  mockAnswer = (settled) => settled.onError(new ApiError(400, "validation_failed", fields ? "Check" : "Not now", fields));
  render(<ServiceSheet service={null} onClose={onClose} onRemoveRefused={jest.fn()} />);
  fill();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByLabelText("Service name").props.value).toBe("Foam wash");
  expect(onClose).not.toHaveBeenCalled();
});

it("steps the duration by 15 minutes and stops at 15", () => {
  render(<ServiceSheet service={null} onClose={jest.fn()} onRemoveRefused={jest.fn()} />);
  expect(screen.getByText("45 min")).toBeTruthy();
  // From 45 the presses give 30, then 15, and the third changes nothing because 15 is the minimum.
  for (let n = 0; n < 3; n += 1) fireEvent.press(screen.getByRole("button", { name: "Fewer" }));
  expect(screen.getByText("15 min")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "More" }));
  expect(screen.getByText("30 min")).toBeTruthy();
});

it("checks the form before sending anything", () => {
  render(<ServiceSheet service={null} onClose={jest.fn()} onRemoveRefused={jest.fn()} />);
  // A price of "0" does not count as a price, so it fails together with the blank name and both
  // messages show at once.
  fireEvent.changeText(screen.getByLabelText("SUV"), "0");
  fireEvent.press(screen.getByRole("button", { name: "Save service" }));
  expect(screen.getByText("Name the service")).toBeTruthy();
  expect(screen.getByText("Set at least one price")).toBeTruthy();
  expect(mockAdd).not.toHaveBeenCalled();
});
