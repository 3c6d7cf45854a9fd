/*
 * Opens a guarded driver area as a signed-in user, then ends the session: the guard has to lead to
 * the welcome screen, or draw nothing and leave the path alone while it is held.
 */
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { Guarded } from "./guards";
import { useSession } from "../session/session";
import { holdGuards } from "../session/sessionExit";

// The factory requires memoryStore itself, because a lifted mock may not use the imports above.
jest.mock("../session/secureStore", () => ({ secureStore: require("../../testing/memoryStore").memoryStore() }));

const profile = { fullName: "Asha Rao", phone: "+919876500001", lastMode: "driver", deletionScheduledFor: null };

function openInside() {
  useSession.setState({ status: "signedIn", profile });
  renderRouter(
    {
      "driver/_layout": () => <Guarded side="driver">{<Text>inside</Text>}</Guarded>,
      welcome: () => <Text>welcome</Text>,
    },
    { initialUrl: "/driver" },
  );
  expect(screen.getByText("inside")).toBeTruthy();
}

// The flag lives in a store outside the components, so it would carry over into the next case.
afterEach(() => act(() => holdGuards(false)));

it.each([
  ["sends a signed-out user to welcome", false, "/welcome"],
  ["stands aside while the screen that ended the session leaves", true, "/driver"],
])("%s", (_, held, path) => {
  openInside();
  // Held before the session ends; the other way round, the guard would already have redirected.
  act(() => holdGuards(held));
  act(() => useSession.setState({ status: "signedOut", profile: null }));
  expect(screen).toHavePathname(path);
  expect(screen.queryByText("inside")).toBeNull();
});
