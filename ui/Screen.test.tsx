/*
 * Checks where the back button leads and when the screen draws its bar. The navigation tests set
 * `canGoBack` on one shared mock router, press the button and look at which router method ran; the
 * rest look for headings, buttons and text.
 */
import { fireEvent, render as renderBare, screen } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { Screen } from "./Screen";
import { Txt } from "./Txt";

/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name starts with "mock".
 * It is read when `useRouter` is called, by which time it is set.
 */
const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

// Clears the recorded calls but not a `mockReturnValue`, so a test that depends on `canGoBack`
// sets it itself.
beforeEach(() => jest.clearAllMocks());

const insets = { top: 24, bottom: 34, left: 0, right: 0 };
/**
 * Supplies the insets through the context that `useSafeAreaInsets` reads.
 */
const Phone = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
);
const render = (ui: ReactElement) => renderBare(ui, { wrapper: Phone });

const pressBack = () => fireEvent.press(screen.getByRole("button", { name: "Back" }));

describe("Screen", () => {
  it("goes back one screen when there is one", () => {
    mockRouter.canGoBack.mockReturnValue(true);
    render(<Screen title="Vehicles" back />);
    pressBack();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // With nothing to go back to, the launch route takes this screen's place and is not pushed on
  // top of it.
  it("replaces the first screen of the stack with the launch route", () => {
    mockRouter.canGoBack.mockReturnValue(false);
    render(<Screen title="Vehicles" back />);
    pressBack();
    expect(mockRouter.replace).toHaveBeenCalledWith("/");
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  // `canGoBack` is true here, so a press that also reached the router would show up as a call to
  // `back`.
  it("runs a back function instead of moving the stack", () => {
    mockRouter.canGoBack.mockReturnValue(true);
    const onBack = jest.fn();
    render(<Screen title="Vehicles" back={onBack} />);
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("names the close glyph Close", () => {
    render(<Screen back backIcon="close" />);
    expect(screen.getByRole("button", { name: "Close" })).toBeVisible();
  });

  // `back` alone is enough for a bar. The pattern /./ matches text of one character or more, so
  // finding none shows that no title was drawn.
  it.each([
    ["no title", {}],
    ["an empty title", { title: "" }],
  ])("shows a bar with only the back button and no heading for %s", (_, props) => {
    render(<Screen back {...props} />);
    expect(screen.getByRole("button", { name: "Back" })).toBeVisible();
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByRole("header")).toBeNull();
  });

  // Bar content is drawn in the title's place and brings no header role of its own, hence no
  // heading in the second case.
  it.each([
    ["a title", { title: "Vehicles" }, true],
    ["bar content", { barContent: <Txt>Step 1 of 3</Txt> }, false],
  ])("shows a bar for %s", (_, props, titled) => {
    render(<Screen {...props} />);
    expect(screen.queryAllByRole("header")).toHaveLength(titled ? 1 : 0);
    if (!titled) expect(screen.getByText("Step 1 of 3")).toBeVisible();
  });

  it("has no bar without a title, a back button or bar content", () => {
    render(
      <Screen>
        <Txt>Body</Txt>
      </Screen>,
    );
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("Body")).toBeVisible();
  });
});
