import { useEffect, useState } from 'react';

import { networkReachability } from './reachability';
import type { Connectivity } from './types';

/**
 * Whether the device is connected: from the first render where the platform knows it at once
 * (the browser), else null until reachability has reported.
 */
export function useIsConnected(): Connectivity {
  const [isConnected, setIsConnected] = useState<Connectivity>(
    () => networkReachability.current?.() ?? null,
  );
  useEffect(() => networkReachability.subscribe(setIsConnected), []);
  return isConnected;
}
