/*
 * Checks that screens made by codeOnDemand share one load, show a spinner or a retry while they
 * lack their code, and that ScreenPrefetch starts the load only after a read has settled and the
 * idle callback has run. Loads made through manualModule stay pending until a test settles them by
 * index, so the state before and after can be asserted apart. The router is mocked, and screens
 * are rendered inside fixed safe area insets.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render as renderBare, screen } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { ActivityIndicator } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { codeOnDemand, ScreenPrefetch, type WaitingBar } from "./LazyScreen";
import { Txt } from "./Txt";

/**
 * The mock prefix matters: jest hoists jest.mock above the imports and lets its factory refer only
 * to outside variables named this way. The object is read when useRouter is called, by which time
 * it is assigned.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

// Clears the recorded calls but keeps implementations, so canGoBack still answers true in each
// test.
beforeEach(() => jest.clearAllMocks());

function Greeting({ name }: { name: string }) {
  return <Txt>{`Hello, ${name}`}</Txt>;
}
function Farewell({ name }: { name: string }) {
  return <Txt>{`Goodbye, ${name}`}</Txt>;
}
const module = { Greeting, Farewell };
type Module = typeof module;

// A module of screens whose every fetch the test settles by hand.
function manualModule() {
  const fetches: { resolve: (code: Module) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        // A promise's executor runs synchronously, so fetches[0] exists as soon as load has been
        // called, and fetches[1] after a second call.
        fetches.push({ resolve, reject });
      }),
  );
  return { code: codeOnDemand(load), load, fetches };
}

const Phone = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 34, left: 0, right: 0 }}>{children}</SafeAreaInsetsContext.Provider>
);
const render = (ui: ReactElement) => renderBare(ui, { wrapper: Phone });

/**
 * The query form gives null instead of throwing, so the same helper can assert that no spinner is
 * there.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe("codeOnDemand", () => {
  it("draws every screen of the module at once, with no waiting state, once one fetch has brought it", async () => {
    const { code, load, fetches } = manualModule();
    const Hello = code.screen((m) => m.Greeting);
    const Bye = code.screen((m) => m.Farewell);
    render(<Hello name="Ravi" />);
    expect(spinner()).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause run before the
    // assertion.
    await act(async () => fetches[0].resolve(module));
    expect(screen.getByText("Hello, Ravi")).toBeTruthy();
    screen.unmount();
    // A screen never drawn before shares the module already at hand.
    render(<Bye name="Asha" />);
    expect(screen.getByText("Goodbye, Asha")).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws a screen at once when the module was fetched before any screen asked", async () => {
    const { code, fetches } = manualModule();
    const Hello = code.screen((m) => m.Greeting);
    const fetched = code.fetch();
    fetches[0].resolve(module);
    // Waiting here lets codeOnDemand store the module first; LazyScreen reads it in its initial
    // state, so the first render already has the component.
    await fetched;
    render(<Hello name="Selvi" />);
    expect(screen.getByText("Hello, Selvi")).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  // The app bar with its back button stays while the code is on its way and when it failed to
  // come; a tab has no back button and keeps the tab bar instead.
  it.each<[string, WaitingBar, string | null, boolean]>([
    ["a screen with its title", { title: "My bookings" }, "My bookings", true],
    ["a screen whose title hangs on data", {}, null, true],
    ["a tab", { title: "Profile", inTabs: true }, "Profile", false],
  ])("keeps the app bar of %s while waiting and after a failure", async (_, bar, title, back) => {
    const { code, fetches } = manualModule();
    const Hello = code.screen((m) => m.Greeting, bar);
    render(<Hello name="Ravi" />);
    // With a null title only the back button is checked, as there is no heading to look for.
    const barShown = () => {
      if (title !== null) expect(screen.getByRole("header", { name: title })).toBeTruthy();
      expect(screen.queryByRole("button", { name: "Back" }) !== null).toBe(back);
    };
    barShown();
    // The spinner is named after the title, as in "My bookings"; with an empty bar it falls back
    // to the app's name.
    expect(spinner()?.props.accessibilityLabel).toBe(title ?? "Nestaro");
    await act(async () => fetches[0].reject(new Error("Loading module failed")));
    barShown();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
    if (back) {
      fireEvent.press(screen.getByRole("button", { name: "Back" }));
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
    }
  });

  it("tells of a failed fetch and asks again on Try again", async () => {
    const { code, load, fetches } = manualModule();
    const Hello = code.screen((m) => m.Greeting);
    render(<Hello name="Selvi" />);
    await act(async () => fetches[0].reject(new Error("Loading module failed")));
    expect(screen.getByText("Something went wrong. Please try again.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(spinner()).toBeTruthy();
    // The rejection cleared the stored promise, so the retry called load anew and its promise is
    // the second entry.
    await act(async () => fetches[1].resolve(module));
    expect(screen.getByText("Hello, Selvi")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("ScreenPrefetch", () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: 0 } } });
  // The cases share one client and the key "first", so the cache is emptied between them.
  afterEach(() => client.clear());

  // The first screen's reads may start with it or a render later, behind a redirect.
  it.each([
    ["already on their way", true],
    ["started after the prefetch was drawn", false],
  ])("fetches the module once the first screen's reads, %s, have settled and the page is idle", async (_, readFirst) => {
    const fetch = jest.fn(() => Promise.resolve(module));
    // Idle callbacks are collected rather than run, which leaves the test to decide when the page
    // counts as idle.
    const idle: (() => void)[] = [];
    let answer!: (value: string) => void;
    // The answer function is assigned only when the query function runs, so the read must have
    // started before answer is called.
    const read = () => client.prefetchQuery({ queryKey: ["first"], queryFn: () => new Promise<string>((resolve) => (answer = resolve)) });
    if (readFirst) void read();
    renderBare(
      <QueryClientProvider client={client}>
        <ScreenPrefetch fetch={fetch} idle={(next) => idle.push(next)} />
      </QueryClientProvider>,
    );
    await act(async () => undefined);
    // Nothing is queued in either case: one read is still pending, or none has been seen yet.
    expect(idle).toHaveLength(0);
    if (!readFirst) await act(async () => void read());
    expect(idle).toHaveLength(0);
    await act(async () => answer("done"));
    // A read that starts after the first have settled doesn't start a second fetch.
    await act(async () => client.prefetchQuery({ queryKey: ["later"], queryFn: () => Promise.resolve("later") }));
    // Still one, because the prefetch stopped watching the query cache when the first read
    // settled.
    expect(idle).toHaveLength(1);
    expect(fetch).not.toHaveBeenCalled();
    await act(async () => idle[0]());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("leaves a failed fetch to the screen that needs the code", async () => {
    const { code, load, fetches } = manualModule();
    renderBare(
      <QueryClientProvider client={client}>
        <ScreenPrefetch fetch={code.fetch} idle={(next) => next()} />
      </QueryClientProvider>,
    );
    // This read starts and settles while the prefetch is watching, and idle runs its callback at
    // once, so load is called here for the first time.
    await act(async () => client.prefetchQuery({ queryKey: ["first"], queryFn: () => Promise.resolve("first") }));
    await act(async () => fetches[0].reject(new Error("offline")));
    screen.unmount();
    const Hello = code.screen((m) => m.Greeting);
    render(<Hello name="Ravi" />);
    // The prefetch swallowed the rejection and codeOnDemand forgot the failed promise, so the
    // mounted screen's own effect asks a second time.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve(module));
    expect(screen.getByText("Hello, Ravi")).toBeTruthy();
  });
});
