import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { defaultQueryClient } from '@libs/auth/startup';

import { useOnlineStateFollowsReachability } from './onlineState';
import { signedInPersistOptions } from './storedCache';

/** On a device the cache is restored from storage at start (nothing older than an hour). */
export function QueryCacheProvider({ children }: { children: ReactNode }) {
  useOnlineStateFollowsReachability();
  return (
    <PersistQueryClientProvider client={defaultQueryClient} persistOptions={signedInPersistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
