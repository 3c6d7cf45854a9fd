/*
 * Checks the bell's accessible name: zero unread gives the plain label, while 1 and 12 are spoken
 * with their count.
 */
import { render, screen } from "@testing-library/react-native";

import { NotificationBell } from "./NotificationBell";

it.each([
  [0, "Notifications"],
  [1, "Notifications, 1 Unread"],
  [12, "Notifications, 12 Unread"],
])("with %i unread is announced as %s", (unread, name) => {
  render(<NotificationBell unread={unread} onPress={jest.fn()} />);
  expect(screen.getByRole("button", { name })).toBeVisible();
});
