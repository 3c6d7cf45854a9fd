/*
 * Signs people in by phone number and SMS code, renews and ends their sessions, and resolves the
 * bearer token of other requests to an account. The sign-in routes read and check their bodies
 * through bodyFirst, then work in one synchronous step on the world's store and clock.
 * requireAccount sets the account on the context and leaves a recheck there, which bodyFirst runs
 * again once a body is in.
 */
import { Hono } from "hono";
import { createMiddleware } from "hono/factory";

import { otpRequestBody, otpVerifyBody, refreshBody } from "@/domain";

import { eraseIfDue, refuseWhileClosing } from "./accounts/deletion";
import { bodyFirst } from "./bodyFirst";
import type { BackendEnv } from "./env";
import { refuse } from "./errors";
import { accountIdOfAccess, endSession, renewSession, startSession } from "./sessions";
import type { Settings } from "./settings";
import { checkCode, issueCode, type CodeCheck } from "./signInCodes";
import { accountByPhone, profileOf } from "./store";
import type { World } from "./world";

const ASK_AGAIN = "Ask for a new code";

/**
 * Keyed by the outcomes of checkCode other than "ok", so an outcome added there without a refusal
 * here fails to compile. The entries are functions because refuse does not return: it has to run
 * when an outcome is looked up, not while the table is built.
 */
const codeRefusals: Record<Exclude<CodeCheck, "ok">, () => never> = {
  expired: () => refuse(400, "code_expired", "That code has expired. Ask for a new one.", { code: ASK_AGAIN }),
  wrong: () => refuse(400, "invalid_code", "That code isn’t right. Check the SMS and try again.", { code: "Wrong code" }),
  spent: () =>
    refuse(429, "too_many_tries", "That was the last try for this code. Ask for a new one.", { code: ASK_AGAIN }),
};

export function authRoutes(world: World, settings: Settings) {
  const routes = new Hono<BackendEnv>();

  routes.post(
    "/otp/request",
    bodyFirst(otpRequestBody, (c, { phone }) => {
      issueCode(world.store, phone, world.now(), settings);
      return c.json({
        resendAfterSeconds: settings.resendAfterSeconds,
        expiresInSeconds: settings.codeSeconds,
        codeLength: settings.signInCode.length,
      });
    }),
  );

  routes.post(
    "/otp/verify",
    bodyFirst(otpVerifyBody, (c, { phone, code }) => {
      const check = checkCode(world.store, phone, code, world.now(), settings);
      if (check !== "ok") codeRefusals[check]();
      // Runs after the code is accepted and before the lookup below, so the session and profile
      // are built from the account as it stands once a due erasure is done.
      eraseIfDue(world.store, phone, world.now());
      const account = accountByPhone(world.store, phone);
      return c.json({ ...startSession(world.store, account.id, world.now(), settings), profile: profileOf(account) });
    }),
  );

  routes.post(
    "/refresh",
    bodyFirst(refreshBody, (c, { refreshToken }) => {
      const tokens = renewSession(world.store, refreshToken, world.now(), settings);
      if (!tokens) return refuse(401, "invalid_refresh_token", "Please sign in again.");
      return c.json(tokens);
    }),
  );

  routes.post(
    "/logout",
    bodyFirst(refreshBody, (c, { refreshToken }) => {
      endSession(world.store, refreshToken);
      return c.body(null, 204);
    }),
  );

  return routes;
}

// Tells accounts apart by their bearer token. A route's body may arrive long after its headers,
// and the account may have signed out or closed meanwhile: bodyFirst asks the token again then.
export const requireAccount = (world: World) =>
  createMiddleware<BackendEnv>(async (c, next) => {
    // A missing header reads as an empty string, which doesn't match, so the token stays undefined
    // and the check below answers 401.
    const token = /^Bearer (.+)$/.exec(c.req.header("authorization") ?? "")?.[1];
    const recheckAccount = () => {
      const accountId = token ? accountIdOfAccess(world.store, token, world.now()) : null;
      const account = accountId ? world.store.accounts.get(accountId) : undefined;
      if (!account) return refuse(401, "invalid_token", "Please sign in again.");
      refuseWhileClosing(account, c.req.method, c.req.path);
      c.set("account", account);
    };
    // The first check runs before any later handler, so a refused token or a closing account stops
    // here and next is not called.
    recheckAccount();
    c.set("recheckAccount", recheckAccount);
    await next();
  });
