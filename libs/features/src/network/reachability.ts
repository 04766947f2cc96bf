import { platformReachability } from './platformReachability';
import type { NetworkReachability } from './types';

let current: NetworkReachability = platformReachability;

/** The app's reachability source; every subscription goes to the installed implementation. */
export const networkReachability: NetworkReachability = {
  subscribe: (listener) => current.subscribe(listener),
  current: () => current.current?.() ?? null,
};

/** Replaces the implementation (for tests); returns a function that puts the previous one back. */
export function setNetworkReachability(reachability: NetworkReachability): () => void {
  const previous = current;
  current = reachability;
  return () => {
    current = previous;
  };
}
