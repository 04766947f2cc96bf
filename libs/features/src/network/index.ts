export { followNetworkReachability } from './onlineState';
export { networkReachability, setNetworkReachability } from './reachability';
export { SkeletonNoticeFollowsReachability } from './SkeletonNoticeFollowsReachability';
export type { Connectivity, NetworkReachability } from './types';
export { useIsConnected } from './useIsConnected';
