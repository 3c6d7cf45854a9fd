import cors from "cors";
import express from "express";

import { authRoutes, requireAccount } from "./auth";
import { errorHandler } from "./errors";
import { meRoutes } from "./me";
import type { Settings } from "./settings";
import { createStore } from "./store";

export function createBackend(settings: Settings) {
  const store = createStore();
  const app = express();
  app.use(cors());
  app.use(express.json());
  app.get("/health", (_req, res) => {
    res.json({ ok: true });
  });
  app.use("/auth", authRoutes(store, settings));
  app.use("/me", requireAccount(store), meRoutes());
  app.use((_req, res) => {
    res.status(404).json({ error: { code: "not_found", message: "Not found." } });
  });
  app.use(errorHandler);
  return app;
}
