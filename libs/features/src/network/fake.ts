import type { Connectivity, NetworkReachability } from './types';

export type FakeNetworkReachability = NetworkReachability & {
  /** Reports a state to every subscriber, as the platform would. */
  report(isConnected: Connectivity): void;
  subscriberCount(): number;
};

/** Reports nothing until the test says so, like a platform that has not answered yet. */
export function createFakeNetworkReachability(): FakeNetworkReachability {
  const listeners = new Set<(isConnected: Connectivity) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    report: (isConnected) => listeners.forEach((listener) => listener(isConnected)),
    subscriberCount: () => listeners.size,
  };
}
