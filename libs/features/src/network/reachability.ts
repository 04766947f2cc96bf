import { addEventListener } from '@react-native-community/netinfo';

import type { NetworkReachability } from './types';

// NetInfo reports on devices and in the browser alike (there from the page's online state).
const netInfoReachability: NetworkReachability = {
  subscribe: (listener) => addEventListener(({ isConnected }) => listener(isConnected)),
};

let current: NetworkReachability = netInfoReachability;

/** The app's reachability source; every subscription goes to the installed implementation. */
export const networkReachability: NetworkReachability = {
  subscribe: (listener) => current.subscribe(listener),
};

/** Replaces the implementation (for tests); returns a function that puts the previous one back. */
export function setNetworkReachability(reachability: NetworkReachability): () => void {
  const previous = current;
  current = reachability;
  return () => {
    current = previous;
  };
}
