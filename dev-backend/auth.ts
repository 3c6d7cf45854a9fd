import { randomBytes } from "node:crypto";

import { Hono } from "hono";
import { createMiddleware } from "hono/factory";

import { otpRequestBody, otpVerifyBody, refreshBody } from "@/domain";

import { eraseIfDue } from "./accounts/deletion";
import type { BackendEnv } from "./env";
import { parseBody, refuse } from "./errors";
import type { Settings } from "./settings";
import { accountByPhone, profileOf } from "./store";
import type { World } from "./world";

const newToken = () => randomBytes(24).toString("base64url");

function issueTokens(world: World, settings: Settings, accountId: string) {
  const accessToken = newToken();
  const refreshToken = newToken();
  world.store.accessTokens.set(accessToken, { accountId, expiresAt: world.now() + settings.accessTokenSeconds * 1000 });
  world.store.refreshTokens.set(refreshToken, accountId);
  return { accessToken, accessTokenExpiresIn: settings.accessTokenSeconds, refreshToken };
}

export function authRoutes(world: World, settings: Settings) {
  const routes = new Hono<BackendEnv>();

  routes.post("/otp/request", async (c) => {
    const { phone } = await parseBody(otpRequestBody, c);
    world.store.pendingCodes.add(phone);
    return c.json({
      resendAfterSeconds: settings.resendAfterSeconds,
      expiresInSeconds: 600,
      codeLength: settings.signInCode.length,
    });
  });

  routes.post("/otp/verify", async (c) => {
    const { phone, code } = await parseBody(otpVerifyBody, c);
    if (!world.store.pendingCodes.has(phone)) {
      refuse(400, "code_expired", "That code has expired. Ask for a new one.", { code: "Ask for a new code" });
    }
    if (code !== settings.signInCode) {
      refuse(400, "invalid_code", "That code isn’t right. Check the SMS and try again.", { code: "Wrong code" });
    }
    world.store.pendingCodes.delete(phone);
    eraseIfDue(world.store, phone, world.now());
    const account = accountByPhone(world.store, phone);
    return c.json({ ...issueTokens(world, settings, account.id), profile: profileOf(account) });
  });

  routes.post("/refresh", async (c) => {
    const { refreshToken } = await parseBody(refreshBody, c);
    const accountId = world.store.refreshTokens.get(refreshToken);
    if (!accountId || !world.store.accounts.has(accountId)) return refuse(401, "invalid_refresh_token", "Please sign in again.");
    // Each refresh token works once: the answer carries its successor.
    world.store.refreshTokens.delete(refreshToken);
    return c.json(issueTokens(world, settings, accountId));
  });

  routes.post("/logout", async (c) => {
    const { refreshToken } = await parseBody(refreshBody, c);
    world.store.refreshTokens.delete(refreshToken);
    return c.body(null, 204);
  });

  return routes;
}

// Tells accounts apart by their bearer token.
export const requireAccount = (world: World) =>
  createMiddleware<BackendEnv>(async (c, next) => {
    const token = /^Bearer (.+)$/.exec(c.req.header("authorization") ?? "")?.[1];
    const access = token ? world.store.accessTokens.get(token) : undefined;
    const account = access && access.expiresAt > world.now() ? world.store.accounts.get(access.accountId) : undefined;
    if (!account) return refuse(401, "invalid_token", "Please sign in again.");
    c.set("account", account);
    await next();
  });
