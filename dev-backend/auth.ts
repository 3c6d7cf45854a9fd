import { randomBytes } from "node:crypto";

import type { NextFunction, Request, Response } from "express";
import { Router } from "express";

import { otpRequestBody, otpVerifyBody, refreshBody } from "@/domain";

import { refuse } from "./errors";
import type { Settings } from "./settings";
import { accountByPhone, profileOf, type Account, type Store } from "./store";
import { parseBody } from "./validate";

const newToken = () => randomBytes(24).toString("base64url");

function issueTokens(store: Store, settings: Settings, accountId: string) {
  const accessToken = newToken();
  const refreshToken = newToken();
  store.accessTokens.set(accessToken, { accountId, expiresAt: Date.now() + settings.accessTokenSeconds * 1000 });
  store.refreshTokens.set(refreshToken, accountId);
  return { accessToken, accessTokenExpiresIn: settings.accessTokenSeconds, refreshToken };
}

export function authRoutes(store: Store, settings: Settings) {
  const router = Router();

  router.post("/otp/request", (req, res) => {
    const { phone } = parseBody(otpRequestBody, req.body);
    store.pendingCodes.set(phone, Date.now());
    res.json({ resendAfterSeconds: settings.resendAfterSeconds, expiresInSeconds: 600, codeLength: settings.codeLength });
  });

  router.post("/otp/verify", (req, res) => {
    const { phone, code } = parseBody(otpVerifyBody, req.body);
    if (!store.pendingCodes.has(phone)) refuse(400, "code_expired", "That code has expired. Ask for a new one.", { code: "Ask for a new code" });
    if (code !== settings.signInCode) refuse(400, "invalid_code", "That code isn’t right. Check the SMS and try again.", { code: "Wrong code" });
    store.pendingCodes.delete(phone);
    const account = accountByPhone(store, phone);
    res.json({ ...issueTokens(store, settings, account.id), profile: profileOf(account) });
  });

  router.post("/refresh", (req, res) => {
    const { refreshToken } = parseBody(refreshBody, req.body);
    const accountId = store.refreshTokens.get(refreshToken);
    if (!accountId || !store.accounts.has(accountId)) refuse(401, "invalid_refresh_token", "Please sign in again.");
    // Each refresh token works once: the answer carries its successor.
    store.refreshTokens.delete(refreshToken);
    res.json(issueTokens(store, settings, accountId!));
  });

  router.post("/logout", (req, res) => {
    const { refreshToken } = parseBody(refreshBody, req.body);
    store.refreshTokens.delete(refreshToken);
    res.status(204).end();
  });

  return router;
}

export type SignedInRequest = Request & { account: Account };

export function requireAccount(store: Store) {
  return (req: Request, _res: Response, next: NextFunction) => {
    const token = /^Bearer (.+)$/.exec(req.header("authorization") ?? "")?.[1];
    const access = token ? store.accessTokens.get(token) : undefined;
    const account = access && access.expiresAt > Date.now() ? store.accounts.get(access.accountId) : undefined;
    if (!account) return refuse(401, "invalid_token", "Please sign in again.");
    (req as SignedInRequest).account = account;
    next();
  };
}
