/*
 * Checks the pure helpers behind the notification list: which icon a type string gets, how items
 * split into today and earlier by the India date, what time label they show, and where opening one
 * leads. Each case calls a helper directly, and the date cases pass in a fixed now, so the results
 * don't move with the clock.
 */
import { colors } from "@/frame/theme";

import { groupNotifications, iconFor, isToday, openTarget, timeOf } from "./inbox";

describe("iconFor", () => {
  // "more_time_declined" contains both "declined" and "more_time", so its row pins the order of
  // the rules. "wash_confirmed" must get past the drop rule, and the empty type must reach the
  // fallback.
  it.each([
    ["review_received", "star"],
    ["report_resolved", "flag"],
    ["more_time_declined", "crossCircle"],
    ["booking_cancelled", "crossCircle"],
    ["listing_suspended", "crossCircle"],
    ["rent_paid", "calendar"],
    ["monthly_parking_ended", "calendar"],
    ["wash_done", "drop"],
    ["wash_time_proposed", "drop"],
    ["wash_confirmed", "checkCircle"],
    ["booking_checked_in", "checkCircle"],
    ["listing_restored", "checkCircle"],
    ["more_time_requested", "clock"],
    ["contact_requested", "clock"],
    ["booking_requested", "bell"],
    ["", "bell"],
  ])("%j shows %s", (type, name) => {
    expect(iconFor(type).name).toBe(name);
  });

  it("fills the review star in gold", () => {
    expect(iconFor("review_received")).toMatchObject({ color: colors.gold, fill: colors.goldFill });
  });
});

// 00:20 on 3 March in India is still 2 March in UTC.
const NOW = "2026-03-02T18:50:00.000Z";

describe("today in India time", () => {
  // Both instants fall on 2 March in UTC, as does NOW, so comparing UTC dates would call both of
  // them today.
  it.each([
    ["00:05 the same India day", "2026-03-02T18:35:00.000Z", true, "12:05 AM"],
    ["23:50 the India day before", "2026-03-02T18:20:00.000Z", false, "Mon, 2 Mar"],
  ])("%s", (_, createdAt, today, time) => {
    expect(isToday(createdAt, NOW)).toBe(today);
    expect(timeOf(createdAt, NOW)).toBe(time);
  });

  it("keeps the feed's order within each group", () => {
    const at = (id: string, createdAt: string) => ({ id, createdAt, type: "", title: "", body: "", read: false, data: {} });
    // Today's a and c are interleaved with the older b and d, so a regrouping that reordered the
    // feed would show.
    const groups = groupNotifications(
      [at("a", "2026-03-02T18:40:00.000Z"), at("b", "2026-03-02T18:20:00.000Z"), at("c", "2026-03-02T18:35:00.000Z"), at("d", "2026-02-20T10:00:00.000Z")],
      NOW,
    );
    expect(groups.today.map((n) => n.id)).toEqual(["a", "c"]);
    expect(groups.earlier.map((n) => n.id)).toEqual(["b", "d"]);
  });
});

describe("openTarget", () => {
  it.each([
    ["a booking before all", { bookingId: "b1", washId: "w1", listingId: "l1" }, { push: { pathname: "/open-booking/[id]", params: { id: "b1" } } }],
    ["a wash", { washId: "w1", spaId: "s1" }, { push: { pathname: "/wash/[id]", params: { id: "w1" } } }],
    ["a spa", { spaId: "s1", listingId: "l1" }, { navigate: "/spa/mine" }],
    ["a listing", { listingId: "l1" }, { navigate: "/host/spaces" }],
    ["nothing", {}, null],
  ])("%s", (_, data, target) => {
    expect(openTarget({ data })).toEqual(target);
  });
});
