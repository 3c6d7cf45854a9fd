import { randomUUID } from "node:crypto";

export type Account = {
  id: string;
  phone: string;
  fullName: string | null;
  lastMode: "driver" | "host" | "spa" | null;
  deletionScheduledFor: string | null;
};

export type Store = {
  accounts: Map<string, Account>;
  accessTokens: Map<string, { accountId: string; expiresAt: number }>;
  refreshTokens: Map<string, string>;
  pendingCodes: Set<string>;
};

// Fixed people every run starts with, so journeys can sign in as a returning user.
export const seedAccounts: Account[] = [
  { id: "7d3e1c2a-1b2c-4d5e-8f90-000000000001", phone: "+919876500001", fullName: "Asha Rao", lastMode: "driver", deletionScheduledFor: null },
  { id: "7d3e1c2a-1b2c-4d5e-8f90-000000000002", phone: "+919876500002", fullName: "Ravi Kumar", lastMode: "host", deletionScheduledFor: null },
  { id: "7d3e1c2a-1b2c-4d5e-8f90-000000000003", phone: "+919876500003", fullName: "Meena Iyer", lastMode: "spa", deletionScheduledFor: null },
];

export function createStore(): Store {
  return {
    accounts: new Map(seedAccounts.map((account) => [account.id, { ...account }])),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    pendingCodes: new Set(),
  };
}

export function accountByPhone(store: Store, phone: string): Account {
  const found = [...store.accounts.values()].find((account) => account.phone === phone);
  if (found) return found;
  const account: Account = { id: randomUUID(), phone, fullName: null, lastMode: null, deletionScheduledFor: null };
  store.accounts.set(account.id, account);
  return account;
}

export const profileOf = ({ fullName, phone, lastMode, deletionScheduledFor }: Account) => ({
  fullName,
  phone,
  lastMode,
  deletionScheduledFor,
});
