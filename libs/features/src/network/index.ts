export { followNetworkReachability } from './onlineState';
export { OfflineChangeNotice } from './OfflineChangeNotice';
export { networkReachability, setNetworkReachability } from './reachability';
export { SkeletonNoticeFollowsReachability } from './SkeletonNoticeFollowsReachability';
export type { Connectivity, NetworkReachability } from './types';
export { useIsConnected } from './useIsConnected';
