import { useEffect } from 'react';

import { followNetworkReachability } from '@libs/features/startup';

/** For the life of the cache, its online state is the app's reachability (never in a prerender). */
export const useOnlineStateFollowsReachability = (): void =>
  useEffect(() => followNetworkReachability(), []);
