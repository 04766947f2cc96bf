import { addEventListener } from '@react-native-community/netinfo';

import type { NetworkReachability } from './types';

/** On a device NetInfo reports the connection. */
export const platformReachability: NetworkReachability = {
  subscribe: (listener) => addEventListener(({ isConnected }) => listener(isConnected)),
};
