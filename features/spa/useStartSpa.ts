import { useRouter } from "expo-router";

import { useCreateSpa } from "@/frame/operations/spas";

// Creates the draft spa, then opens the wizard's first step on it.
export function useStartSpa() {
  const router = useRouter();
  const create = useCreateSpa();
  return {
    start: () => create.mutate(undefined, { onSuccess: () => router.push("/spa-setup/details") }),
    starting: create.isPending,
    error: create.error,
  };
}
