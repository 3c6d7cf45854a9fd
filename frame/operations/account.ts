import { useQuery, type QueryClient } from "@tanstack/react-query";
import type { z } from "zod";

import type { updateProfileBody, updateVehicleBody } from "@/domain";

import { api, apiPath } from "../client/api";
import { getAnswer, refresh, useWrite, type SentIn } from "./operations";
import { queryClient } from "./queryClient";
import type { DeletionCheck, DeletionScheduled, OtpRequestResponse, Profile, SignInResult, Vehicle } from "../records";
import { liveSession, useSession } from "../session/session";

export type ProfileChange = z.infer<typeof updateProfileBody>;
export type VehicleBody = z.infer<typeof updateVehicleBody>;

export const keys = {
  me: ["me"],
  vehicles: ["vehicles"],
  deletionCheck: ["deletion-check"],
} as const;

// Calls that go without a token: no renewal, nothing cached.
export const authApi = {
  requestCode: (phone: string) => api<OtpRequestResponse>("POST", "/auth/otp/request", { phone }, false),
  verifyCode: (phone: string, code: string) => api<SignInResult>("POST", "/auth/otp/verify", { phone, code }, false),
  logout: async (refreshToken: string) => {
    await api("POST", "/auth/logout", { refreshToken }, false);
  },
};

export const accountRequests = {
  // The session is noted before the request: an answer that settles after that session has
  // ended belongs to nobody, and the entry takes whatever the session holds now. A fetch
  // cancelled by a profile write stores nothing either: its answer is older than the write's.
  me: async (signal?: AbortSignal): Promise<Profile | null> => {
    const { epoch } = useSession.getState();
    const profile = await getAnswer<Profile>("/me");
    if (profile && !signal?.aborted && (await useSession.getState().setProfile(profile, epoch))) return profile;
    return liveSession().profile;
  },
  updateMe: (change: ProfileChange) => api<Profile>("PATCH", "/me", change),
  vehicles: () => getAnswer<Vehicle[]>("/me/vehicles"),
  saveVehicle: (id: string | undefined, body: VehicleBody) =>
    id ? api("PATCH", apiPath`/me/vehicles/${id}`, body) : api("POST", "/me/vehicles", body),
  removeVehicle: (id: string) => api("DELETE", apiPath`/me/vehicles/${id}`),
  deletionCheck: () => getAnswer<DeletionCheck>("/me/deletion-check"),
  deleteAccount: () => api<DeletionScheduled>("DELETE", "/me"),
  keepAccount: () => api<Profile>("POST", "/me/deletion/cancel"),
  eraseNow: () => api("POST", "/me/deletion/now"),
  // The phone signs out whether or not the back end heard of it.
  signOut: async () => {
    const { refreshToken } = useSession.getState();
    if (refreshToken) await authApi.logout(refreshToken).catch(() => undefined);
  },
};

// The cache is emptied before the new session is stored, so no screen can show the previous
// account's records.
export async function completeSignIn(result: SignInResult): Promise<void> {
  queryClient.clear();
  await useSession.getState().signedIn(result);
}

async function endSession(client: QueryClient): Promise<void> {
  client.clear();
  await useSession.getState().clear();
}

export function useMe() {
  return useQuery({
    queryKey: keys.me,
    queryFn: ({ signal }) => accountRequests.me(signal),
    // Counted as just arrived, so it is fetched again only once 30 s old.
    initialData: () => useSession.getState().profile ?? undefined,
  });
}

// A profile answer goes into the session and the cache; a profile fetch still under way is
// cancelled first, so its older answer can't put the old profile back.
async function profileWritten(client: QueryClient, profile: Profile, _input: unknown, sent: SentIn): Promise<void> {
  await client.cancelQueries({ queryKey: keys.me, exact: true });
  if (await useSession.getState().setProfile(profile, sent.epoch)) client.setQueryData(keys.me, profile);
}

export const useUpdateMe = () => useWrite(accountRequests.updateMe, profileWritten);

export const useKeepAccount = () => useWrite(accountRequests.keepAccount, profileWritten);

export const useVehicles = () => useQuery({ queryKey: keys.vehicles, queryFn: accountRequests.vehicles });

const vehiclesChanged = (client: QueryClient) => refresh(client, keys.vehicles);

export const useSaveVehicle = (id?: string) =>
  useWrite((body: VehicleBody) => accountRequests.saveVehicle(id, body), vehiclesChanged);

export const useRemoveVehicle = () => useWrite(accountRequests.removeVehicle, vehiclesChanged);

export const useDeletionCheck = () => useQuery({ queryKey: keys.deletionCheck, queryFn: accountRequests.deletionCheck });

const ends = { evenAfterSessionEnded: true };

export const useDeleteAccount = () => useWrite(accountRequests.deleteAccount, endSession, ends);

export const useEraseAccountNow = () => useWrite(accountRequests.eraseNow, endSession, ends);

export const useSignOut = () => useWrite(accountRequests.signOut, endSession, ends);
