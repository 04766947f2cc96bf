import { useEffect, useState } from 'react';

import { networkReachability } from './reachability';
import type { Connectivity } from './types';

/** Whether the device is connected: null until reachability has reported. */
export function useIsConnected(): Connectivity {
  const [isConnected, setIsConnected] = useState<Connectivity>(null);
  useEffect(() => networkReachability.subscribe(setIsConnected), []);
  return isConnected;
}
