import { onlineManager } from '@tanstack/react-query';

import { networkReachability } from './reachability';

type OnlineState = Pick<typeof onlineManager, 'setEventListener' | 'setOnline'>;

/**
 * Lets the app's one reachability decide whether the query cache counts as online, on every
 * platform: offline, queries wait instead of failing one by one. A state not reported yet counts
 * as online, so the first requests of a start are never held back. Returns the undo.
 */
export function followNetworkReachability(manager: OnlineState = onlineManager): () => void {
  manager.setEventListener((setOnline) =>
    networkReachability.subscribe((isConnected) => setOnline(isConnected !== false)),
  );
  return () => {
    manager.setEventListener(() => undefined);
    manager.setOnline(true);
  };
}
