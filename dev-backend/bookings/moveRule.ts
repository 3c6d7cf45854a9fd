import { z, type ZodType } from "zod";

import type { BookingActionName, BookingSide } from "@/frame/records";

import { checkBody, refuse } from "../errors";
import type { Store } from "../store";
import { mayTake } from "./actions";
import type { StoredBooking } from "./records";

export type MoveContext = {
  store: Store;
  now: number;
  booking: StoredBooking;
  side: BookingSide;
  // The id a path names after the move's own name ("contact/{id}").
  target?: string;
};

// One step a side may take on a booking: its body is checked first, then whether it is open now.
export type Move = { make(context: MoveContext, body: unknown): void };

export const NOT_OPEN = "This booking can’t do that now.";

export const notOpen = () => refuse(422, "not_open", NOT_OPEN);

// Open when the state allows it: some steps follow the booking's state, not an action of its list.
export function moveWhen<B>(
  schema: ZodType<B>,
  isOpen: (context: MoveContext) => boolean,
  apply: (context: MoveContext, body: B) => void,
): Move {
  return {
    make(context, raw) {
      const body = checkBody(schema, raw);
      if (!isOpen(context)) notOpen();
      apply(context, body);
    },
  };
}

// Open while the side may take one of the actions.
export const move = <B>(schema: ZodType<B>, open: BookingActionName[], apply: (context: MoveContext, body: B) => void) =>
  moveWhen(schema, ({ booking, side, now }) => open.some((action) => mayTake(booking, side, action, now)), apply);

export const emptyBody = z.object({});

export const invalid = (field: string, message: string) => refuse(400, "validation_failed", message, { [field]: message });
