/*
 * Serves bookings over HTTP: drivers list and create their own, and either side of a booking reads
 * it or makes a move on it. Reads of one booking and moves first pass through ownBooking, which
 * settles the caller's side, and that side then picks both the view sent back and the table of
 * moves. Handlers that write read the clock once, so the record, its notices and the answer agree
 * on the time.
 */
import { Hono, type Context } from "hono";

import { createBookingBody } from "@/domain";
import type { BookingSide } from "@/frame/records";

import { onlyFor } from "../accounts/roles";
import { bodyFirst, rawJson } from "../bodyFirst";
import type { BackendEnv } from "../env";
import { refuse } from "../errors";
import type { Account } from "../store";
import type { World } from "../world";
import { createBooking } from "./create";
import { findMove } from "./moves";
import { hostIdOf } from "./reads";
import { tellRequest, withNotices } from "./tell";
import { bookingFor, otherSide } from "./view";

// Newest start first; the app groups and orders what it shows.
const byStartDescending = (a: { startAt: number }, b: { startAt: number }) => b.startAt - a.startAt;

export function bookingRoutes(world: World) {
  const routes = new Hono<BackendEnv>();

  // The caller's booking and the side they are on; anyone else's answers as missing.
  function ownBooking(account: Account, id: string) {
    const booking = world.store.bookings.get(id);
    // The driver is checked first, so an account that both booked and hosts the space acts as the
    // driver.
    const side: BookingSide | null = !booking
      ? null
      : booking.driverId === account.id
        ? "driver"
        : hostIdOf(world.store, booking) === account.id
          ? "host"
          : null;
    if (!booking || !side) return refuse(404, "not_found", "That booking isn’t there.");
    return { booking, side };
  }

  routes.get("/", onlyFor("driver"), (c) => {
    const account = c.get("account");
    const now = world.now();
    const bookings = [...world.store.bookings.values()]
      .filter((booking) => booking.driverId === account.id)
      .sort(byStartDescending)
      .map((booking) => bookingFor(world.store, now, booking, "driver"));
    return c.json({ bookings });
  });

  routes.post(
    "/",
    onlyFor("driver"),
    bodyFirst(createBookingBody, (c, body) => {
      const now = world.now();
      const booking = createBooking(world.store, now, c.get("account"), body);
      world.store.bookings.set(booking.id, booking);
      tellRequest(world.store, now, booking);
      return c.json(bookingFor(world.store, now, booking, "driver"));
    }),
  );

  routes.get("/:id", (c) => {
    const { booking, side } = ownBooking(c.get("account"), c.req.param("id"));
    return c.json(bookingFor(world.store, world.now(), booking, side));
  });

  // Every move goes through the side's table: a move of the other side is refused, an unknown one missing.
  const makeMove = (c: Context<BackendEnv>, body: unknown) => {
    const id = c.req.param("id") ?? "";
    const { booking, side } = ownBooking(c.get("account"), id);
    // Takes what follows the id, slashes included: for id "abc" in "/bookings/abc/more-time" the
    // match is at 9, and 9 + 3 + 2 = 14 is where "more-time" begins.
    const path = c.req.path.slice(c.req.path.indexOf(`/${id}/`) + id.length + 2);
    const found = findMove(side, path);
    if (!found) {
      if (findMove(otherSide(side), path)) refuse(403, "forbidden", "Only the other side of the booking can do that.");
      return refuse(404, "not_found", "Not found.");
    }
    const now = world.now();
    // withNotices compares the bookings before and after the move, so a move that throws sends no
    // notice. The move must change this same booking object, because the answer below is built
    // from it.
    withNotices(world.store, now, () => found.move.make({ store: world.store, now, booking, side, target: found.target }, body));
    return c.json(bookingFor(world.store, now, booking, side));
  };
  routes.post("/:id/*", bodyFirst(rawJson, makeMove));

  return routes;
}
