/*
 * Answers the wash requests of drivers and spa owners: asking for a wash, listing and reading
 * washes, reviews, reports, moves and the owner's month figures. A request on one wash goes
 * through callersWash for the wash and the caller's side, then allow if it changes anything, then
 * edits the stored record in place and answers with a view for that side. New washes, reviews and
 * moves also reach the other side through tell, once the change is made. Handlers read world.store
 * on each request because reset puts a new store in its place.
 */
import { randomUUID } from "node:crypto";

import { Hono, type Context } from "hono";

import { createWashBody, istMonthKey, reportBody, reviewBody } from "@/domain";
import type { WashSide } from "@/frame/records";

import { firstNameOf } from "../accounts/names";
import { bodyFirst } from "../bodyFirst";
import type { BackendEnv } from "../env";
import { refuse } from "../errors";
import { notify } from "../notifications/writes";
import { spaOfOwner } from "../spas/rules";
import type { Account } from "../store";
import type { World } from "../world";
import { washMoves, type WashMovePath } from "./moves";
import { washNotice, type WashEvent } from "./notices";
import type { StoredWash } from "./records";
import { refuseSameRequest, requestedWash } from "./request";
import { actionSides, washActions, washTime } from "./rules";
import { saveCarSize, washableVehicle } from "./vehicles";
import { washView } from "./view";

const NOT_FOUND = "This wash isn’t available.";

const newestFirst = (a: StoredWash, b: StoredWash) => washTime(b) - washTime(a);

/**
 * The driver test comes first, so an owner who asked for a wash at their own spa acts as its
 * driver.
 */
function sideOf(world: World, wash: StoredWash, account: Account): WashSide | null {
  if (wash.driverId === account.id) return "driver";
  return world.store.spas.spas.get(wash.spaId)?.ownerId === account.id ? "spa" : null;
}

// The wash the path names; anyone else's is answered as if it did not exist.
function callersWash(world: World, c: Context<BackendEnv>) {
  const wash = world.store.washes.washes.get(c.req.param("id") ?? "");
  const side = wash && sideOf(world, wash, c.get("account"));
  // refuse has to end the request here, since callers unpack wash and side without a check.
  if (!wash || !side) return refuse(404, "not_found", NOT_FOUND);
  return { wash, side };
}

// The other side's moves are forbidden; one's own that the status doesn't allow now is refused.
function allow(wash: StoredWash, side: WashSide, action: keyof typeof actionSides, now: number) {
  // Side comes before status: a driver sending confirm gets 403 in any status, while a spa sending
  // it for a wash already confirmed passes here and gets 422 below.
  if (!actionSides[action].includes(side)) refuse(403, "forbidden", "Only the other side can do that.");
  if (!washActions(wash, side, now).includes(action)) refuse(422, "not_allowed", "This wash can’t do that now.");
}

// Every step is told to the other side in the same step.
function tell(world: World, wash: StoredWash, event: WashEvent, by: WashSide) {
  const spa = world.store.spas.spas.get(wash.spaId);
  const driver = world.store.accounts.get(wash.driverId);
  const notice = washNotice(event, wash, by, { spa: spa?.name ?? "The spa", driver: driver?.fullName ?? "A driver" });
  const accountId = notice.to === "driver" ? wash.driverId : spa?.ownerId;
  // Without the spa's record there is no owner to tell; the step itself stands, as callers change
  // the wash first.
  if (!accountId) return;
  const { type, title, body } = notice;
  notify(world.store, world.now(), accountId, { type, title, body, data: { washId: wash.id } });
}

export function washRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  const view = (wash: StoredWash, side: WashSide) => washView(world.store, wash, side, world.now());

  routes.post(
    "/",
    bodyFirst(createWashBody, (c, ask) => {
      const account = c.get("account");
      if (account.lastMode !== "driver") refuse(403, "forbidden", "Only drivers can ask for a wash.");
      const vehicle = washableVehicle(world.store, account.id, ask.vehicleId);
      const wash = requestedWash(world.store.spas, account.id, ask, vehicle, world.now(), randomUUID());
      // Runs before anything is written, so a refused repeat leaves no wash, no saved size and no
      // notice.
      refuseSameRequest(world.store.washes, world.store.spas, wash);
      if (ask.carSize) saveCarSize(world.store, wash.vehicleId, ask.carSize);
      world.store.washes.washes.set(wash.id, wash);
      tell(world, wash, "requested", "driver");
      return c.json(view(wash, "driver"), 201);
    }),
  );

  routes.get("/", (c) => {
    const account = c.get("account");
    if (account.lastMode !== "driver") refuse(403, "forbidden", "Only drivers have washes here.");
    const own = [...world.store.washes.washes.values()].filter((wash) => wash.driverId === account.id);
    return c.json({ washes: own.sort(newestFirst).map((wash) => view(wash, "driver")) });
  });

  routes.get("/:id", (c) => {
    const { wash, side } = callersWash(world, c);
    return c.json(view(wash, side));
  });

  routes.post(
    "/:id/review",
    bodyFirst(reviewBody, (c, { rating, tags, comment }) => {
      const { wash, side } = callersWash(world, c);
      allow(wash, side, "rate", world.now());
      // Once a rating is set, washActions no longer offers rate, so a second review gets 422.
      wash.rating = rating;
      world.store.spas.reviews.push({
        spaId: wash.spaId,
        washId: wash.id,
        authorFirstName: firstNameOf(world.store, wash.driverId),
        rating,
        tags,
        comment: comment || null,
        createdAt: world.now(),
      });
      tell(world, wash, "review", side);
      return c.json(view(wash, side));
    }),
  );

  routes.post(
    "/:id/report",
    bodyFirst(reportBody, (c, { type, details }) => {
      const account = c.get("account");
      const { wash, side } = callersWash(world, c);
      allow(wash, side, "report", world.now());
      // Takes report out of washActions, so a second report gets 422. The spa gets no notice of
      // it.
      wash.reported = true;
      world.store.washes.reports.push({ washId: wash.id, reporterId: account.id, type, details: details || null, createdAt: world.now() });
      return c.json(view(wash, side));
    }),
  );

  // One route per move; any other path is unknown.
  for (const [path, move] of Object.entries(washMoves) as [WashMovePath, (typeof washMoves)[WashMovePath]][]) {
    routes.post(
      `/:id/${path}`,
      bodyFirst(move.body, (c, change) => {
        const { wash, side } = callersWash(world, c);
        allow(wash, side, move.action, world.now());
        // Edits the record the map already holds, so no set is needed. It must follow allow, which
        // judges the status from before the move.
        Object.assign(wash, change(wash, side, world.now()));
        // Reads paidMarkedAt after the change: a paid move that leaves it null is told as unpaid.
        tell(world, wash, path === "paid" && !wash.paidMarkedAt ? "unpaid" : path, side);
        return c.json(view(wash, side));
      }),
    );
  }

  return routes;
}

// The owner's wash inbox and home counts; an owner without a spa has none.
export function spaWashRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  const ownWashes = (account: Account) => {
    if (account.lastMode !== "spa") refuse(403, "forbidden", "Only car spas have a wash inbox.");
    const spa = spaOfOwner(world.store.spas, account.id);
    // Without a spa the filter drops every wash. It also makes a new array, so sorting the result
    // leaves the store's order alone.
    return [...world.store.washes.washes.values()].filter((wash) => spa && wash.spaId === spa.id);
  };

  routes.get("/", (c) => {
    const washes = ownWashes(c.get("account")).sort(newestFirst);
    return c.json({ washes: washes.map((wash) => washView(world.store, wash, "spa", world.now())) });
  });

  routes.get("/counts", (c) => {
    const washes = ownWashes(c.get("account"));
    const month = istMonthKey(world.now());
    // Goes by when payment was marked, not by status or wash time: a wash done on the 31st and
    // marked paid on the 1st counts in the new month.
    const paidThisMonth = washes.filter((wash) => wash.paidMarkedAt !== null && istMonthKey(wash.paidMarkedAt) === month);
    return c.json({
      requests: washes.filter((wash) => wash.status === "requested").length,
      receivedThisMonthInr: paidThisMonth.reduce((sum, wash) => sum + wash.priceInr, 0),
    });
  });

  return routes;
}
