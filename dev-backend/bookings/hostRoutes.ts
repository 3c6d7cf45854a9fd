import { Hono } from "hono";

import type { BackendEnv } from "../env";
import type { World } from "../world";
import { bookingsOfHost } from "./reads";
import { bookingFor } from "./view";

// The bookings at the host's spaces, latest start first, as the host sees each.
export function hostBookingRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.get("/", (c) => {
    const now = world.now();
    const bookings = bookingsOfHost(world.store, c.get("account").id)
      .sort((a, b) => b.startAt - a.startAt)
      .map((booking) => bookingFor(world.store, now, booking, "host"));
    return c.json({ bookings });
  });
  return routes;
}
