import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { type Query, useQueryClient } from '@tanstack/react-query';
import type { Persister } from '@tanstack/react-query-persist-client';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';

import { clearPersistedQueryCache, queryPersistOptions, useAuthContext } from '@libs/auth/startup';
import { paymentDetailsKeyRoot } from '@libs/data/startup';
import { keyValueStorage } from '@libs/utils/startup';

// The stored copy of the cache belongs to a sign-in: nothing is written while nobody is signed in.
let signedIn = false;

// Asked when a write reaches storage, not when the cache changes: the persister's throttle holds a
// change made while signed in for up to a second, which may be after the sign-out.
const writesWhileSignedIn = createAsyncStoragePersister({
  storage: {
    getItem: keyValueStorage.getItem,
    setItem: async (key, value) => {
      if (signedIn) await keyValueStorage.setItem(key, value);
    },
    removeItem: keyValueStorage.removeItem,
  },
});

const persister: Persister = {
  ...queryPersistOptions.persister,
  persistClient: writesWhileSignedIn.persistClient,
};

const holdsFullIban = ({ queryKey }: Query): boolean =>
  paymentDetailsKeyRoot.every((part, index) => queryKey[index] === part);

/**
 * The persisting provider's options: the library's, with writes only while signed in, and never
 * the payment details, whose full IBAN must not lie in storage (they are fetched again instead).
 */
export const signedInPersistOptions = {
  ...queryPersistOptions,
  persister,
  dehydrateOptions: {
    shouldDehydrateQuery: (query: Query) =>
      queryPersistOptions.dehydrateOptions.shouldDehydrateQuery(query) && !holdsFullIban(query),
  },
};

/**
 * Binds the stored cache to the sign-in. When start-up ends without a restored sign-in, the
 * stored copy and what was restored from it go before any screen of a customer reads them.
 */
export function StoredCacheFollowsSignIn({ children }: { children: ReactNode }) {
  const [, { loggedIn, initializing, isPending }] = useAuthContext();
  const queryClient = useQueryClient();
  const decided = useRef(false);
  const wasLoggedIn = useRef(loggedIn);
  useLayoutEffect(() => {
    signedIn = loggedIn;
    // A sign-in that ends (a sign-out, a refused refresh) takes its stored copy along, also one
    // that a write still under way put back after the sign-out removed it.
    if (wasLoggedIn.current && !loggedIn) void clearPersistedQueryCache();
    wasLoggedIn.current = loggedIn;
  }, [loggedIn]);

  useEffect(() => {
    if (decided.current || initializing || isPending) return;
    decided.current = true;
    if (loggedIn) return;
    void clearPersistedQueryCache();
    // What a screen shows right now (the start-up settings) stays; the rest was restored.
    queryClient.removeQueries({ predicate: (query) => query.getObserversCount() === 0 });
  }, [loggedIn, initializing, isPending, queryClient]);

  return children;
}
