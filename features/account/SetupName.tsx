/*
 * Shows the name form and, once it reports a save, replaces the route with the role step.
 */
import { useRouter } from "expo-router";

import { NameForm } from "./NameForm";

export function SetupName() {
  const router = useRouter();
  return <NameForm onSaved={() => router.replace("/setup/role")} />;
}
