/*
 * Checks the pure functions that pick a path from a profile: homeFor for the launch, homeOfMode
 * for a role alone, and sideRedirect for someone opening a role area.
 */
import { homeFor, homeOfMode, sideRedirect, type Side } from "./navigation";
import type { Profile } from "../records/account";

/**
 * The defaults make a complete driver account that is not closing, so each case names only what
 * differs.
 */
const person = (fields: Partial<Profile>): Profile => ({
  fullName: "Asha Rao",
  phone: "+919876543210",
  lastMode: "driver",
  deletionScheduledFor: null,
  ...fields,
});
const closing = "2027-01-30T00:00:00.000Z";

// The order of the checks counts: closing wins over a missing name, and a missing name over a
// missing role. Empty strings are treated like null.
it.each<[string, Profile | null, string]>([
  ["no profile", null, "/setup/name"],
  ["closing, even without a name", person({ fullName: null, deletionScheduledFor: closing }), "/account/closing"],
  ["an empty name", person({ fullName: "" }), "/setup/name"],
  ["no role", person({ lastMode: null }), "/setup/role"],
  ["an empty role", person({ lastMode: "" }), "/setup/role"],
  ["a host", person({ lastMode: "host" }), "/host"],
  ["a spa owner", person({ lastMode: "spa" }), "/spa"],
  ["a driver", person({}), "/driver"],
  ["an unknown role", person({ lastMode: "pilot" }), "/driver"],
  ["an empty deletion mark", person({ deletionScheduledFor: "" as unknown as null }), "/driver"],
])("homeFor: %s", (_, profile, path) => {
  expect(homeFor(profile)).toBe(path);
});

// Anything but "host" and "spa" ends on the driver's side, null included.
it.each([
  ["host", "/host"],
  ["spa", "/spa"],
  ["driver", "/driver"],
  [null, "/driver"],
])("homeOfMode(%s)", (mode, path) => {
  expect(homeOfMode(mode)).toBe(path);
});

// A null result means stay. The name plays no part here, unlike in homeFor. For "pilot" on the
// host's side the homes are /driver and /host, which differ, so the answer is /driver.
it.each<[string, Profile | null, Side, string | null]>([
  ["a host on the driver's side", person({ lastMode: "host" }), "driver", "/host"],
  ["a spa owner on the driver's side", person({ lastMode: "spa" }), "driver", "/spa"],
  ["a driver on the host's side", person({}), "host", "/driver"],
  ["a host at home", person({ lastMode: "host" }), "host", null],
  ["closing on its own side", person({ lastMode: "spa", deletionScheduledFor: closing }), "spa", "/account/closing"],
  ["no role", person({ lastMode: null }), "host", null],
  ["no name", person({ fullName: null }), "driver", null],
  // Its home is the driver's side: redirecting it there again would never end.
  ["an unknown role on the driver's side", person({ lastMode: "pilot" }), "driver", null],
  ["an unknown role on the host's side", person({ lastMode: "pilot" }), "host", "/driver"],
])("sideRedirect: %s", (_, profile, side, path) => {
  expect(sideRedirect(profile, side)).toBe(path);
});
