/*
 * Covers screens whose code is loaded on demand: the spinner, the failure with its retry, the
 * instant redraw once the code is there, and the prefetch in idle time. Most tests settle the
 * fetch by hand, so that they can look at the state before and after it. Making a screen also adds
 * it to a list shared by the whole module, which is why the order of the tests and the separate
 * module registry in the last one matter.
 */
import { act, fireEvent, render as renderBare, screen } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { ActivityIndicator } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { lazyScreen, prefetchScreens } from "./LazyScreen";
import { Txt } from "./Txt";

function Greeting({ name }: { name: string }) {
  return <Txt>{`Hello, ${name}`}</Txt>;
}

// A fetch of a screen's code that the test settles by hand.
function manualCode() {
  // One entry for each call of `load`, in order, so `fetches[1]` is the retry after `fetches[0]`.
  const fetches: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { load, fetches };
}

/**
 * Gives the screen frame fixed insets, since no native provider supplies them under test.
 */
const Phone = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 34, left: 0, right: 0 }}>{children}</SafeAreaInsetsContext.Provider>
);
const render = (ui: ReactElement) => renderBare(ui, { wrapper: Phone });

// First: the prefetch walks every screen made so far in this file.
describe("prefetchScreens", () => {
  it("fetches each screen's code once, one at a time when idle, past a failure", async () => {
    const first = manualCode();
    const second = manualCode();
    lazyScreen(first.load);
    lazyScreen(second.load);
    const idle: (() => void)[] = [];
    // The idle callbacks are queued instead of run, so each `idle.shift()?.()` below lets the
    // prefetch take exactly one step.
    const done = prefetchScreens((next) => idle.push(next));
    // Nothing is asked for before the page is idle.
    await act(async () => undefined);
    expect(first.load).not.toHaveBeenCalled();
    await act(async () => idle.shift()?.());
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();
    // The first fetch must settle before the loop asks for idle time again; its failure is
    // swallowed there and must not stop the second.
    await act(async () => first.fetches[0].reject(new Error("offline")));
    await act(async () => idle.shift()?.());
    expect(second.load).toHaveBeenCalledTimes(1);
    await act(async () => second.fetches[0].resolve(Greeting));
    await done;
  });
});

describe("lazyScreen", () => {
  it("draws at once, with no waiting state, once its code has been fetched", async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    render(<Screen name="Ravi" />);
    await screen.findByText("Hello, Ravi");
    screen.unmount();
    render(<Screen name="Asha" />);
    // `getByText` doesn't wait, so this passes only if the second mount draws the screen in its
    // very first render.
    expect(screen.getByText("Hello, Asha")).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it("shows a spinner in a screen frame while its code arrives, then the screen with its props", async () => {
    const { load, fetches } = manualCode();
    const Screen = lazyScreen(load);
    render(<Screen name="Ravi" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () => fetches[0].resolve(Greeting));
    expect(screen.getByText("Hello, Ravi")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tells of a failed fetch and asks again on Try again", async () => {
    const { load, fetches } = manualCode();
    const Screen = lazyScreen(load);
    render(<Screen name="Selvi" />);
    await act(async () => fetches[0].reject(new Error("Loading module failed")));
    expect(screen.getByText("Something went wrong. Please try again.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // A second entry exists only because the failed promise was dropped; had it been kept, the
    // retry would get the same rejection back.
    await act(async () => fetches[1].resolve(Greeting));
    expect(screen.getByText("Hello, Selvi")).toBeTruthy();
  });
});

describe("ScreenPrefetch", () => {
  it("starts the prefetch only once the first screen's reads have settled", async () => {
    // A registry of its own: the screens made above must not stand in the queue.
    let kit!: typeof import("./LazyScreen");
    let query!: typeof import("@tanstack/react-query");
    let testing!: typeof import("@testing-library/react-native/pure");
    let react!: typeof import("react");
    // React, the query library and the renderer are loaded in the same registry as the screen
    // module, because hooks and contexts work only within one copy of React. The `pure` entry
    // registers no hooks, which can't be added inside a running test, so the test unmounts by
    // itself at the end.
    jest.isolateModules(() => {
      kit = require("./LazyScreen");
      query = require("@tanstack/react-query");
      testing = require("@testing-library/react-native/pure");
      react = require("react");
    });
    const load = jest.fn(() => Promise.resolve(Greeting));
    kit.lazyScreen(load);
    const client = new query.QueryClient({ defaultOptions: { queries: { gcTime: 0 } } });
    let answer!: (value: string) => void;
    // This read stays pending until `answer` is called, which keeps the client's count of fetches
    // above zero.
    void client.prefetchQuery({ queryKey: ["first"], queryFn: () => new Promise<string>((resolve) => (answer = resolve)) });
    const shown = testing.render(react.createElement(query.QueryClientProvider, { client }, react.createElement(kit.ScreenPrefetch)));
    // Real time, long enough for a prefetch that started too early to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(load).not.toHaveBeenCalled();
    await testing.act(async () => answer("done"));
    await testing.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    shown.unmount();
    client.clear();
  });
});
