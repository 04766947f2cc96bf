/*
 * Checks which queries may be written to storage and what a restore does with an entry it cannot
 * use. The first part applies the filter to a live cache; the second plants text under the storage
 * key and runs the library's own restore over it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';

import {
  asyncStoragePersister,
  PERSIST_MAX_AGE,
  shouldPersistQuery,
} from './asyncStoragePersister';

/**
 * The library's default key, which applies because the persister is created without one.
 */
const KEY = 'REACT_QUERY_OFFLINE_CACHE';

describe('asyncStoragePersister', () => {
  let queryClient: QueryClient;
  beforeEach(() => {
    queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    return AsyncStorage.clear();
  });
  afterEach(() => queryClient.clear());

  it('persists successful queries unless they are excluded from storage', async () => {
    queryClient.setQueryData(['kept'], 1);
    await queryClient.fetchQuery({
      queryKey: ['secret'],
      queryFn: async () => 2,
      meta: { excludeFromStorage: true },
    });
    // `prefetchQuery` swallows the rejection, leaving a failed query in the cache for the filter
    // to drop.
    await queryClient.prefetchQuery({
      queryKey: ['failed'],
      queryFn: () => Promise.reject(new Error('x')),
    });

    const persisted = queryClient
      .getQueryCache()
      .getAll()
      .filter(shouldPersistQuery)
      .map((q) => q.queryKey);
    expect(persisted).toEqual([['kept']]);
  });

  // The second text parses but lacks a timestamp and `clientState`, so both rows become the entry
  // with timestamp 0, which the restore removes.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON of another shape', '{"queries":[]}'],
  ])('drops a stored entry holding %s', async (_, stored) => {
    await AsyncStorage.setItem(KEY, stored);

    await persistQueryClientRestore({
      queryClient,
      persister: asyncStoragePersister,
      maxAge: PERSIST_MAX_AGE,
    });

    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
