/*
 * Checks which washes count as today's, how a wash's status puts it in an inbox group, and how
 * each group is ordered and labelled. Only the today filter depends on the clock, so NOW is passed
 * in and the results don't change with the day of the run. All instants are written in UTC, and
 * India is 5:30 ahead, so a UTC date can differ from the India date under test.
 */
import type { Wash } from "@/frame/records";

import { groupLabel, groupOf, todaysWashes, washesIn } from "./spaInbox";

// Monday 2 March 2026, 10:00 in India.
const NOW = Date.parse("2026-03-02T04:30:00.000Z");

/**
 * The cast lets a wash carry only the fields these functions read; proposedFor is absent, so the
 * sort time is scheduledFor, or requestedFor without it.
 */
const wash = (id: string, status: Wash["status"], requestedFor: string, scheduledFor?: string) =>
  ({ id, as: "spa", status, requestedFor, scheduledFor }) as Wash;

describe("today's washes", () => {
  // India's Monday begins at 18:30 UTC on Sunday. So 18:00 UTC is 23:30 on Sunday and drops out,
  // while 18:40 UTC is 00:10 on Monday and stays. The unscheduled wash is confirmed but has no
  // agreed time, so it drops out too.
  const washes = [
    wash("tomorrow", "confirmed", "2026-03-03T03:30:00.000Z", "2026-03-03T03:30:00.000Z"),
    wash("two pm", "confirmed", "2026-03-02T08:30:00.000Z", "2026-03-02T08:30:00.000Z"),
    wash("since saturday", "in_progress", "2026-02-28T10:30:00.000Z", "2026-02-28T10:30:00.000Z"),
    wash("unscheduled", "confirmed", "2026-03-02T06:30:00.000Z"),
    wash("late last night", "confirmed", "2026-03-01T18:00:00.000Z", "2026-03-01T18:00:00.000Z"),
    wash("just past midnight", "confirmed", "2026-03-01T18:40:00.000Z", "2026-03-01T18:40:00.000Z"),
    wash("requested today", "requested", "2026-03-02T06:30:00.000Z"),
    wash("done today", "done", "2026-03-02T03:30:00.000Z", "2026-03-02T03:30:00.000Z"),
  ];

  it("holds running washes of any day and today's confirmed ones in India time, earliest first", () => {
    expect(todaysWashes(washes, NOW).map((shown) => shown.id)).toEqual(["since saturday", "just past midnight", "two pm"]);
  });

  it("is empty without washes", () => {
    expect(todaysWashes(undefined, NOW)).toEqual([]);
  });
});

describe("the inbox groups", () => {
  // "expired" is in neither open group's list, so it shows the fall-through to past.
  it.each<[string, string]>([
    ["requested", "new"],
    ["time_proposed", "new"],
    ["confirmed", "upcoming"],
    ["in_progress", "upcoming"],
    ["done", "past"],
    ["cancelled", "past"],
    ["declined", "past"],
    ["expired", "past"],
  ])("%s is %s", (status, group) => {
    expect(groupOf(status)).toBe(group);
  });

  const washes = [
    wash("done saturday", "done", "2026-02-28T04:30:00.000Z"),
    wash("confirmed tomorrow", "confirmed", "2026-03-03T03:30:00.000Z", "2026-03-03T03:30:00.000Z"),
    wash("declined friday", "declined", "2026-02-27T04:30:00.000Z"),
    wash("confirmed today", "confirmed", "2026-03-02T08:30:00.000Z", "2026-03-02T08:30:00.000Z"),
    wash("cancelled sunday", "cancelled", "2026-03-01T04:30:00.000Z"),
  ];

  // Past runs backwards from 1 March through 28 February to 27 February; a group with no washes
  // gives an empty list.
  it.each<[string, string[]]>([
    ["upcoming", ["confirmed today", "confirmed tomorrow"]],
    ["past", ["cancelled sunday", "done saturday", "declined friday"]],
    ["new", []],
  ])("orders %s", (group, ids) => {
    expect(washesIn(washes, group as "new").map((shown) => shown.id)).toEqual(ids);
  });

  // Only the new group shows its count, and only above zero, so the 2 given for upcoming leaves no
  // trace.
  it.each<[string, number, string]>([
    ["new", 3, "New (3)"],
    ["new", 0, "New"],
    ["upcoming", 2, "Confirmed"],
  ])("labels %s with %i as %s", (group, count, label) => {
    expect(groupLabel(group as "new", count)).toBe(label);
  });
});
