import type { MarketingProfile } from '@libs/api';
import { useAccountId } from '@libs/auth';
import { queryOptions, skipToken } from '@tanstack/react-query';

import { useGuardedQuery } from '../conventions';
import { useGetDeliveryAddressKey } from './deliveryAddressKey';
import { queryKey } from './queryKey';
import { type MarketingClient, useMarketingClient } from './useMarketingClient';

export type UseGetProfileV3Options<TData> = {
  select?: (profile: MarketingProfile) => TData;
  enabled?: boolean;
};

/** Options of profile version 3 for the signed-in account at the selected address. */
export function useGetProfileV3Query<TData = MarketingProfile>({
  client,
  select,
  enabled,
}: UseGetProfileV3Options<TData> & { client: MarketingClient | undefined }) {
  const accountId = useAccountId();
  const deliveryAddressKey = useGetDeliveryAddressKey();
  const runnable = enabled && client && accountId && deliveryAddressKey;
  return queryOptions({
    queryKey: [queryKey, 'profile-v3', accountId, deliveryAddressKey],
    queryFn: runnable
      ? () =>
          // The generated client leaves the keys as the service writes them (camelCase).
          client.getProfileV3({
            customerId: accountId,
            deliveryAddressKey,
            xApiKey: '',
          }) as Promise<MarketingProfile>
      : skipToken,
    select,
  });
}

/** Version 3 of the profile, per energy type; runs only when the caller enables it. */
export function useGetProfileV3<TData = MarketingProfile>({
  select,
  enabled = false,
}: UseGetProfileV3Options<TData> = {}) {
  return useGuardedQuery(useGetProfileV3Query({ client: useMarketingClient(), select, enabled }));
}

export const getProfileIdV3 = (profile: MarketingProfile | undefined): string | undefined =>
  profile?.profileId;
