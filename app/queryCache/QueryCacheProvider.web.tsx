import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';

import { clearPersistedQueryCache, defaultQueryClient } from '@libs/auth/startup';

import { useOnlineStateFollowsReachability } from './onlineState';

/**
 * In the browser the cache lives in memory only. A sign-in never survives a reload there, so a
 * stored copy could never be used, and the origin's storage is readable by any of its pages.
 * A copy an older build left behind goes at start.
 */
export function QueryCacheProvider({ children }: { children: ReactNode }) {
  useOnlineStateFollowsReachability();
  useEffect(() => {
    void clearPersistedQueryCache();
  }, []);
  return <QueryClientProvider client={defaultQueryClient}>{children}</QueryClientProvider>;
}
