import type { Store } from "../store";

// The part of an account's name before its first blank, as drivers and hosts see each other;
// none for an erased account or one without a name.
export function firstNameOf(store: Store, accountId: string | null | undefined): string | null {
  const fullName = accountId ? store.accounts.get(accountId)?.fullName?.trim() : undefined;
  return fullName ? fullName.split(/\s+/)[0] : null;
}
