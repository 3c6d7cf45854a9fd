import { useMutation, useQueryClient, type QueryClient, type QueryKey } from "@tanstack/react-query";

import { api, pathSegment } from "./api";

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

type AfterWrite<TAnswer, TInput> = (client: QueryClient, answer: TAnswer, input: TInput) => unknown;

// A write whose own cache and session steps finish before the screen's own success step runs.
export function useWrite<TInput = void, TAnswer = unknown>(
  send: (input: TInput) => Promise<TAnswer>,
  after?: AfterWrite<TAnswer, TInput>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSuccess: after && ((answer: TAnswer, input: TInput) => after(client, answer, input)),
  });
}

// Action paths such as "rent/<id>/paid" hold ids: each segment is encoded on its own.
export function actionPath(path: string): string {
  return path.split("/").map(pathSegment).join("/");
}
