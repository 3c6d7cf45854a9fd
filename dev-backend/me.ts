import { Router } from "express";

import { updateProfileBody } from "@/domain";

import type { SignedInRequest } from "./auth";
import { refuse } from "./errors";
import { profileOf } from "./store";
import { parseBody } from "./validate";

export function meRoutes() {
  const router = Router();

  router.get("/", (req, res) => {
    res.json(profileOf((req as SignedInRequest).account));
  });

  router.patch("/", (req, res) => {
    const { account } = req as SignedInRequest;
    const body = parseBody(updateProfileBody, req.body);
    // The role is chosen once for the account's life.
    if (body.lastMode && account.lastMode && body.lastMode !== account.lastMode) {
      refuse(409, "role_locked", "Your account’s role can’t be changed.", { lastMode: "Your account’s role can’t be changed." });
    }
    if (body.fullName !== undefined) account.fullName = body.fullName;
    if (body.lastMode) account.lastMode = body.lastMode;
    res.json(profileOf(account));
  });

  return router;
}
