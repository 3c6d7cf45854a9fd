/*
 * Renders MyVehicles against a replaced query result and checks which texts appear while loading,
 * when empty, when filled and after a failure.
 */
import { render, screen } from "@testing-library/react-native";

import { ApiError } from "@/frame/client/apiError";

import { MyVehicles } from "./MyVehicles";

/**
 * The mocked hook reads this variable on each call, so a test sets it before rendering.
 */
let mockRead: { data?: unknown[]; error: unknown } = { error: null };
jest.mock("@/frame/operations/account", () => ({ useVehicles: () => mockRead }));
jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn() }) }));

const EMPTY = "Add your vehicle so hosts know what is coming.";
/**
 * The number is stored without spaces, so finding "TN 05 BK 7788" shows that the row formats it.
 */
const scooter = { id: "v2", type: "two_wheeler", registrationNumber: "TN05BK7788", locked: false };

it.each<[string, typeof mockRead, string[], string[]]>([
  ["still loading: no empty text", { data: undefined, error: null }, ["Add a vehicle"], [EMPTY]],
  ["arrived empty", { data: [], error: null }, [EMPTY, "Add a vehicle"], []],
  ["arrived with a vehicle", { data: [scooter], error: null }, ["TN 05 BK 7788", "Two-wheeler", "Add a vehicle"], [EMPTY]],
  ["failed: the message, and the add row still there", { data: undefined, error: new ApiError(500, "internal", "Could not load") }, ["Could not load", "Add a vehicle"], [EMPTY]],
])("%s", (_, read, shown, hidden) => {
  mockRead = read;
  render(<MyVehicles />);
  // getByText throws when nothing matches, while queryByText returns null, which is what the
  // absence check below needs.
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});
