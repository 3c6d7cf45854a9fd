import { useMutation, useQueryClient, type QueryClient, type QueryKey } from "@tanstack/react-query";

import { api, pathSegment } from "../client/api";
import { isLiveSession, useSession } from "../session/session";

// A read must never settle on undefined (the cache refuses it): an empty answer is null.
export async function getAnswer<T>(path: string): Promise<T | null> {
  return (await api<T | undefined>("GET", path)) ?? null;
}

// Marks every entry under each key stale; those a screen shows are fetched again at once,
// and nobody waits for them.
export function refresh(client: QueryClient, ...keys: QueryKey[]): void {
  for (const queryKey of keys) void client.invalidateQueries({ queryKey });
}

export function refreshExactly(client: QueryClient, queryKey: QueryKey): void {
  void client.invalidateQueries({ queryKey, exact: true });
}

// The session a write was sent in, for success steps that store into it.
export type SentIn = { epoch: number };

type AfterWrite<TAnswer, TInput> = (client: QueryClient, answer: TAnswer, input: TInput, sent: SentIn) => unknown;

type WriteOptions = {
  // Sign-out, deletion and erasure empty the cache even when the session ended meanwhile.
  evenAfterSessionEnded?: boolean;
};

// A write whose own cache and session steps finish before the screen's own success step runs.
// Its answer belongs to the session that sent it: once that session has ended (signed out, or
// another account signed in) the answer stores nothing.
export function useWrite<TInput = void, TAnswer = unknown>(
  send: (input: TInput) => Promise<TAnswer>,
  after?: AfterWrite<TAnswer, TInput>,
  { evenAfterSessionEnded = false }: WriteOptions = {},
) {
  const client = useQueryClient();
  return useMutation({
    onMutate: (): SentIn => ({ epoch: useSession.getState().epoch }),
    mutationFn: send,
    onSuccess:
      after &&
      ((answer: TAnswer, input: TInput, sent: SentIn | undefined) => {
        const sentIn = sent ?? { epoch: -1 };
        if (!evenAfterSessionEnded && !isLiveSession(sentIn.epoch)) return;
        return after(client, answer, input, sentIn);
      }),
  });
}

// Puts a written record into its entry. A fetch of that entry already under way left before
// the write and would put the old record back when it lands: it is cancelled first.
export async function storeRecord(client: QueryClient, queryKey: QueryKey, record: unknown): Promise<void> {
  await client.cancelQueries({ queryKey, exact: true });
  client.setQueryData(queryKey, record);
}

// Action paths such as "rent/<id>/paid" hold one id: the id is encoded as one segment,
// whatever it holds, so "a/b" can't call a longer path.
export function actionPath(path: string): string {
  const [verb, ...rest] = path.split("/");
  if (rest.length === 0) return pathSegment(verb);
  if (verb === "rent" && rest.length > 1 && rest[rest.length - 1] === "paid") {
    return `${pathSegment(verb)}/${pathSegment(rest.slice(0, -1).join("/"))}/paid`;
  }
  return `${pathSegment(verb)}/${pathSegment(rest.join("/"))}`;
}
