export { networkReachability, setNetworkReachability } from './reachability';
export type { Connectivity, NetworkReachability } from './types';
export { useIsConnected } from './useIsConnected';
