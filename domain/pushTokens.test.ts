/*
 * Tries token lengths on both sides of 10 and 400, and a platform outside the two accepted.
 */
import { pushTokenBody } from "./pushTokens";

describe("pushTokenBody", () => {
  // Both failing lengths use an accepted platform, so only length can refuse them.
  it.each([
    ["an android token", { token: "t".repeat(10), platform: "android" }, true],
    ["a 400-character ios token", { token: "t".repeat(400), platform: "ios" }, true],
    ["a 9-character token", { token: "t".repeat(9), platform: "android" }, false],
    ["a 401-character token", { token: "t".repeat(401), platform: "ios" }, false],
    ["another platform", { token: "t".repeat(10), platform: "web" }, false],
  ])("%s", (_, body, passes) => {
    expect(pushTokenBody.safeParse(body).success).toBe(passes);
  });
});
