export {
  ONE_SIGNAL_QUERY_KEY,
  oneSignalSubscriptionStatusQuery,
  useGetOneSignalSubscriptionStatus,
} from './useGetOneSignalSubscriptionStatus';
export type { OneSignalSubscriptionStatus } from './useGetOneSignalSubscriptionStatus';
