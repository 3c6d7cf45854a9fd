/*
 * Checks that the month filter is optional and strictly formed.
 */
import { paymentRecordQuery } from "./payments";

describe("paymentRecordQuery", () => {
  it.each([[{ month: "2026-01" }], [{ month: "2026-12" }], [{}]])("passes %j", (query) => {
    expect(paymentRecordQuery.parse(query)).toEqual(query);
  });

  // Empty text is refused too; only a missing month means no filter.
  it.each(["2026-13", "2026-1", "2026-00", "26-01", "2026-01-05", ""])("refuses the month %j", (month) => {
    expect(paymentRecordQuery.safeParse({ month }).error?.issues.map((issue) => issue.message)).toEqual([
      "Use YYYY-MM",
    ]);
  });
});
