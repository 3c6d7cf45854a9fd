import { z } from "zod";
import { regexes } from "zod/v4/core";

// Field checks that several bodies share. They are exports of their own module, not of the
// package: a schema built at a unit's top level and kept to itself is a call the bundler must
// keep, and with it the schema library, in every bundle that loads the unit, used or not. As
// exports the bundler drops each one with the last body that uses it.

export const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

export const timeOfDay = z.string().regex(TIME_OF_DAY, "Use a time like 08:00");

export const instant = z.iso.datetime({ offset: true });

// The check of `instant` without the schema library's parse, for rules that only need to know.
export const isInstant = (value: unknown): value is string =>
  typeof value === "string" && regexes.datetime({ offset: true }).test(value);

// The message is for a text of the wrong form; a missing field keeps the generic one.
export const onBadFormat = (message: string) => (issue: { code: string }) =>
  issue.code === "invalid_format" ? message : undefined;

export const pickedInstant = z.iso.datetime({ offset: true, error: onBadFormat("Pick a date and time") });

export const priceInr = z.int().min(1, "Enter a price").max(100_000);

// A price that may be left out, or null, for a size not offered.
export const offeredPrice = priceInr.nullable().optional();

export const fileKey = z.string().min(10).max(300);

export const footMeasure = z.number().positive().max(100);

export const slotCount = z.int().min(0).max(500);

// Marks that change how a text reads without showing themselves: NUL and the other controls but
// line breaks and tabs, zero-width spaces and joiners, the byte-order mark and the marks that turn
// the direction of text. "Ravi\u200bKumar" would pass for "RaviKumar" to whoever reads it.
export const HIDDEN_CHARACTERS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/;

export const HIDDEN_IN_NAME = "Remove the hidden characters from this name";

// A text that another person reads holds only what it shows.
export const readByOthers = (text: z.ZodString, message = "Remove the hidden characters from this text") =>
  text.refine((value) => !HIDDEN_CHARACTERS.test(value), message);

export const nameReadByOthers = (text: z.ZodString) => readByOthers(text, HIDDEN_IN_NAME);

export const trimmedUpTo = (max: number) => readByOthers(z.string().trim().max(max)).optional();
