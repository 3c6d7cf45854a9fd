/*
 * Checks what the list shows for each state of its read: spinner, error, empty state or rows.
 * `show` renders the screen with a settled read and lays a test's changes over it, so each case
 * names only what differs.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator, RefreshControl } from "react-native";

import { TabListScreen, type TabListRead } from "./TabListScreen";
import { Txt } from "./Txt";

jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("expo-router", () => ({ useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn() }) }));

type Row = { id: string; name: string };

/**
 * `data` is an object even with no rows, and the list only asks whether it is truthy, so this
 * counts as an answer that has arrived.
 */
const settled: TabListRead = { isPending: false, isRefetching: false, error: null, data: { rows: [] }, refetch: jest.fn() };

/**
 * Rows are passed apart from `read.data`, as the screen takes them. An explicit `data: undefined`
 * overrides the settled value and stands for no answer yet.
 */
const show = (read: Partial<TabListRead>, rows: Row[] = []) =>
  render(
    <TabListScreen<"open" | "done", Row>
      title="Washes"
      tabs={[
        { value: "open", label: "Open" },
        { value: "done", label: "Done" },
      ]}
      value="open"
      onChange={jest.fn()}
      read={{ ...settled, ...read }}
      rows={rows}
      renderItem={(row) => <Txt>{row.name}</Txt>}
      empty={<Txt>Nothing here yet</Txt>}
    />,
  );

describe("TabListScreen", () => {
  // Error and empty state are decided separately: the first by `error`, the second by `data`. The
  // last case keeps the settled `data`, so both show; the second drops it, so the error stands
  // alone.
  it.each<[string, Partial<TabListRead>, { spinner: boolean; error: boolean; empty: boolean }]>([
    ["a read on its way: the spinner, no empty state", { isPending: true, data: undefined }, { spinner: true, error: false, empty: false }],
    ["a failed read: its error alone, no empty state", { error: new Error("x"), data: undefined }, { spinner: false, error: true, empty: false }],
    ["an answer with nothing in the tab: the empty state", {}, { spinner: false, error: false, empty: true }],
    ["a failed poll over an answer: the error over the empty state", { error: new Error("x") }, { spinner: false, error: true, empty: true }],
  ])("%s", (_, read, seen) => {
    show(read);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(seen.spinner);
    // The plain error's own text, "x", is not what the user sees; the general message is.
    expect(screen.queryByText("Something went wrong. Please try again.") !== null).toBe(seen.error);
    expect(screen.queryByText("Nothing here yet") !== null).toBe(seen.empty);
  });

  it("draws the rows and no empty state when the tab holds some", () => {
    show({}, [
      { id: "a", name: "Karthik" },
      { id: "b", name: "Deepa" },
    ]);
    expect(screen.getByText("Karthik")).toBeOnTheScreen();
    expect(screen.getByText("Deepa")).toBeOnTheScreen();
    expect(screen.queryByText("Nothing here yet")).toBeNull();
  });

  // `isRefetching` alone drives the pull indicator, and the refresh event reaches `refetch`
  // through `onRefresh`.
  it("pulls to refresh through the read, and shows the refresh only while one runs", () => {
    const refetch = jest.fn();
    show({ isRefetching: true, refetch });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    fireEvent(control, "refresh");
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
