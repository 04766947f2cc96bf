import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import type { Query } from '@tanstack/react-query';
import { defaultShouldDehydrateQuery } from '@tanstack/react-query';

import { keyValueStorage } from '@libs/utils/startup';

/** Persisted server data is dropped after one hour. */
export const PERSIST_MAX_AGE = 3_600_000;

const isPersistedClient = (value: unknown): value is PersistedClient => {
  const client = value as Partial<PersistedClient> | null;
  return (
    typeof client === 'object' &&
    client !== null &&
    typeof client.timestamp === 'number' &&
    Array.isArray(client.clientState?.queries) &&
    Array.isArray(client.clientState?.mutations)
  );
};

// Without a timestamp the restore removes the entry, so an unreadable cache never stops start-up.
const DISCARDED: PersistedClient = {
  timestamp: 0,
  buster: '',
  clientState: { queries: [], mutations: [] },
};

const deserialize = (text: string): PersistedClient => {
  try {
    const value: unknown = JSON.parse(text);
    return isPersistedClient(value) ? value : DISCARDED;
  } catch {
    return DISCARDED;
  }
};

export const asyncStoragePersister = createAsyncStoragePersister({
  storage: keyValueStorage,
  deserialize,
});

/** Successful queries are persisted unless they ask not to be (tokens, for one). */
export const shouldPersistQuery = (query: Query): boolean =>
  defaultShouldDehydrateQuery(query) && query.meta?.excludeFromStorage !== true;

/** What the app's persisting cache provider takes as `persistOptions`. */
export const queryPersistOptions = {
  persister: asyncStoragePersister,
  maxAge: PERSIST_MAX_AGE,
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
};

/** Drops the persisted copy of the cache. */
export const clearPersistedQueryCache = async (): Promise<void> => {
  await asyncStoragePersister.removeClient();
};
