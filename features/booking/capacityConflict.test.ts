/*
 * Checks that a no_free_slot refusal becomes an alert listing the bookings in the way, and that
 * other failures are handed back without one. The alert is mocked, so its title and body are read
 * from the recorded call, while the formatters and the text table run for real.
 */
import { ApiError } from "@/frame/client/apiError";
import { showAlert } from "@/ui/alert";

import { showCapacityConflict } from "./capacityConflict";

jest.mock("@/ui/alert", () => ({ showAlert: jest.fn() }));

// The cases read the first recorded call, or expect none, so a call left from an earlier case
// would break them.
beforeEach(() => jest.mocked(showAlert).mockReset());

it("lists the bookings that hold every slot, a monthly one from its first day", () => {
  const error = new ApiError(409, "no_free_slot", "No slot is free then.", undefined, {
    bookings: [
      { registrationNumber: "TN13AB4521", startAt: "2026-03-02T12:30:00.000Z", endAt: "2026-03-02T15:30:00.000Z" },
      { registrationNumber: "TN05AK1101", startAt: "2026-02-20T02:30:00.000Z", endAt: null },
    ],
  });
  expect(showCapacityConflict(error)).toBe(true);
  const [title, body] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe("No slot free");
  // The null endAt picks the monthly wording; 12:30 UTC reads as 6 PM in India.
  expect(body).toMatch(/^No slot is free then\.\n\nTN 13 AB 4521 · .*6 PM – 9 PM\nTN 05 AK 1101 · Monthly · from Fri, 20 Feb$/);
});

it("gives the message and a blank line when no booking is named", () => {
  expect(showCapacityConflict(new ApiError(409, "no_free_slot", "No slot is free then."))).toBe(true);
  expect(jest.mocked(showAlert).mock.calls[0][1]).toBe("No slot is free then.\n\n");
});

it.each([
  ["another refusal", new ApiError(422, "not_open", "Not now.")],
  ["a failure that is not the back end's", new TypeError("boom")],
])("leaves %s to the caller", (_, error) => {
  expect(showCapacityConflict(error)).toBe(false);
  expect(showAlert).not.toHaveBeenCalled();
});
