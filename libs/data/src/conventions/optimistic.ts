import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** The cached values of some keys before an optimistic write, in the order they were taken. */
export type Snapshot = { queryKey: QueryKey; data: unknown }[];

/**
 * Cancels the running fetches of `queryKeys` one after the other, so none can land on top of an
 * optimistic write, then reads their cached values.
 */
export async function cancelAndSnapshot(
  queryClient: QueryClient,
  queryKeys: QueryKey[],
): Promise<Snapshot> {
  for (const queryKey of queryKeys) {
    await queryClient.cancelQueries({ queryKey });
  }
  return queryKeys.map((queryKey) => ({ queryKey, data: queryClient.getQueryData(queryKey) }));
}

/** Writes `update(cached)` where a value is cached; an empty entry stays empty. */
export function writeIfCached<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  update: (cached: T) => T,
): void {
  queryClient.setQueryData<T>(queryKey, (cached) =>
    cached === undefined ? undefined : update(cached),
  );
}

/**
 * Writes every snapshot value back, the last one taken first (undo order), changed or not; an
 * entry that was empty is left as it is.
 */
export function restoreSnapshot(queryClient: QueryClient, snapshot: Snapshot | undefined): void {
  for (const { queryKey, data } of [...(snapshot ?? [])].reverse()) {
    if (data !== undefined) queryClient.setQueryData(queryKey, data);
  }
}

/** Marks the keys stale and re-reads those in use, so the server's state replaces a guess. */
export async function invalidateAll(
  queryClient: QueryClient,
  queryKeys: QueryKey[],
): Promise<void> {
  await Promise.all(queryKeys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
}
