/*
 * Checks the limits of the one-time code schemas from both sides: phone numbers are normalised,
 * codes are trimmed and matched, and token and code lengths are tried at their edges.
 */
import type { z } from "zod";

import { otpRequestBody, otpRequestResponse, otpVerifyBody, refreshBody } from "./otp";

/**
 * Gives undefined when the value parses, so comparing with a list of issues also fails if bad
 * input is accepted.
 */
const issuesOf = (schema: z.ZodType, value: unknown) =>
  schema.safeParse(value).error?.issues.map((issue) => [issue.path.join("."), issue.message]);

describe("otpRequestBody", () => {
  it.each([["9876543210"], ["+919876543210"]])("passes %s as the +91 form", (phone) => {
    expect(otpRequestBody.parse({ phone })).toEqual({ phone: "+919876543210" });
  });

  it("reports a wrong number under phone", () => {
    expect(issuesOf(otpRequestBody, { phone: "98765" })).toEqual([
      ["phone", "Enter a 10-digit Indian mobile number"],
    ]);
  });
});

describe("otpVerifyBody", () => {
  // Blanks, tabs and newlines around the code go before the pattern is applied.
  it.each([[" 1234 ", "1234"], ["12345", "12345"], ["\t123456\n", "123456"]])("passes %j", (code, expected) => {
    expect(otpVerifyBody.parse({ phone: "9876543210", code }).code).toBe(expected);
  });

  // Trimming leaves the inner blank of "12 34", so the pattern refuses it.
  it.each([["123"], ["1234567"], ["12a4"], ["12 34"]])("refuses %j", (code) => {
    expect(issuesOf(otpVerifyBody, { phone: "9876543210", code })).toEqual([["code", "Enter the code"]]);
  });
});

describe("refreshBody", () => {
  it.each([
    [19, false],
    [20, true],
    [200, true],
    [201, false],
  ])("a token of %i characters passes: %s", (length, passes) => {
    expect(refreshBody.safeParse({ refreshToken: "r".repeat(length) }).success).toBe(passes);
  });
});

describe("otpRequestResponse", () => {
  // The code length may be absent, but when present it must lie from 4 to 6; waits must be whole
  // seconds.
  it.each([
    ["without a code length", { resendAfterSeconds: 30, expiresInSeconds: 300 }, true],
    ["with a code length of 4", { resendAfterSeconds: 30, expiresInSeconds: 300, codeLength: 4 }, true],
    ["with a code length of 6", { resendAfterSeconds: 30, expiresInSeconds: 300, codeLength: 6 }, true],
    ["with a code length of 7", { resendAfterSeconds: 30, expiresInSeconds: 300, codeLength: 7 }, false],
    ["with a fractional wait", { resendAfterSeconds: 1.5, expiresInSeconds: 300 }, false],
  ])("%s", (_, reply, passes) => {
    expect(otpRequestResponse.safeParse(reply).success).toBe(passes);
  });
});
