/*
 * Lets a driver list, add, change and remove their own vehicles over HTTP. The handlers read and
 * write the vehicles map in the store themselves, while ownership, locks and photos are judged by
 * the rules module. A record is built whole before it replaces the stored one, so a refusal on the
 * way leaves the store as it was.
 */
import { randomUUID } from "node:crypto";

import { Hono } from "hono";

import { createVehicleBody, updateVehicleBody } from "@/domain";

import { onlyFor } from "../accounts/roles";
import { bodyFirst } from "../bodyFirst";
import type { BackendEnv } from "../env";
import { refuse } from "../errors";
import type { World } from "../world";
import { isInUse, lockedChange, ownVehicle, photoOf, vehiclesOf, vehicleView, withoutCarSizeForTwoWheelers } from "./rules";

export function vehicleRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  // Hono runs handlers in the order they are registered, so the role check has to stand before the
  // routes it guards.
  routes.use("*", onlyFor("driver"));

  routes.get("/", (c) => c.json(vehiclesOf(world.store, c.get("account").id).map((v) => vehicleView(world.store, v))));

  routes.post(
    "/",
    bodyFirst(createVehicleBody, (c, body) => {
      const account = c.get("account");
      const vehicle = withoutCarSizeForTwoWheelers({
        id: randomUUID(),
        ownerId: account.id,
        type: body.type,
        registrationNumber: body.registrationNumber,
        makeModel: body.makeModel,
        carSize: body.carSize ?? null,
        nickname: body.nickname || null,
        photoUrl: photoOf(world.store, account.id, body.photoKey, null),
      });
      world.store.vehicles.set(vehicle.id, vehicle);
      return c.json(vehicleView(world.store, vehicle), 201);
    }),
  );

  routes.patch(
    "/:id",
    bodyFirst(updateVehicleBody, (c, body) => {
      const account = c.get("account");
      const vehicle = ownVehicle(world.store, account, c.req.param("id") ?? "");
      const refused = lockedChange(world.store, vehicle, body);
      if (refused) return refuse(409, "vehicle_locked", refused.message, { [refused.field]: refused.message });
      // A field left out keeps its stored value. Null clears carSize and nickname, and an empty
      // nickname is stored as null too. Changing a car to a two_wheeler drops its stored size even
      // when the body says nothing about size.
      const changed = withoutCarSizeForTwoWheelers({
        ...vehicle,
        type: body.type ?? vehicle.type,
        registrationNumber: body.registrationNumber ?? vehicle.registrationNumber,
        makeModel: body.makeModel ?? vehicle.makeModel,
        carSize: body.carSize === undefined ? vehicle.carSize : body.carSize,
        nickname: body.nickname === undefined ? vehicle.nickname : body.nickname || null,
        photoUrl: photoOf(world.store, account.id, body.photoKey, vehicle.photoUrl),
      });
      world.store.vehicles.set(changed.id, changed);
      return c.json(vehicleView(world.store, changed));
    }),
  );

  routes.delete("/:id", (c) => {
    const vehicle = ownVehicle(world.store, c.get("account"), c.req.param("id"));
    // Requested, approved and active bookings hold the vehicle; a booking in another status
    // doesn't stop the removal.
    if (isInUse(world.store, vehicle.id)) {
      return refuse(409, "vehicle_in_use", "This vehicle has a booking that’s waiting, accepted or running, so it can’t be removed.");
    }
    world.store.vehicles.delete(vehicle.id);
    return c.body(null, 204);
  });

  return routes;
}
