/*
 * Sends a signed-in user to the home that homeFor picks, and everyone else to the welcome screen.
 */
import { Redirect } from "expo-router";

import { homeFor } from "./navigation";
import { useSession } from "../session/session";

export function Index() {
  const status = useSession((s) => s.status);
  const profile = useSession((s) => s.profile);
  return <Redirect href={status === "signedIn" ? homeFor(profile) : "/welcome"} />;
}
