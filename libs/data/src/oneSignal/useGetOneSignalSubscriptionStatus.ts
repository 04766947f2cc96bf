import { queryOptions, useQuery } from '@tanstack/react-query';

import { pushSdk } from '@libs/analytics';

/** Root of the push-subscription keys; the notifications screen invalidates [this] on changes. */
export const ONE_SIGNAL_QUERY_KEY = 'oneSignal';

export type OneSignalSubscriptionStatus = {
  /** The device's push subscription is opted in. */
  isOptedIn: boolean;
  /** The operating system allows notifications for the app. */
  hasNativePermission: boolean;
};

export const oneSignalSubscriptionStatusQuery = () =>
  queryOptions({
    queryKey: [ONE_SIGNAL_QUERY_KEY, 'subscriptionStatus'],
    queryFn: async (): Promise<OneSignalSubscriptionStatus> => {
      const [isOptedIn, hasNativePermission] = await Promise.all([
        pushSdk.getOptedIn(),
        pushSdk.hasPermission(),
      ]);
      return { isOptedIn, hasNativePermission };
    },
  });

/** The device's push subscription state, read from the push SDK. */
export const useGetOneSignalSubscriptionStatus = () => useQuery(oneSignalSubscriptionStatusQuery());
