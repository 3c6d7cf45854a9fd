/*
 * Wraps NameForm for changing an existing name: a successful save goes back, or home when there is
 * nothing beneath.
 */
import { useRouter } from "expo-router";

import { goBackOrHome } from "@/frame/shell/navigation";
import { t } from "@/frame/texts";

import { NameForm } from "./NameForm";

export function EditName() {
  const router = useRouter();
  return <NameForm back appBarTitle={t.profile.editName} onSaved={() => goBackOrHome(router)} />;
}
