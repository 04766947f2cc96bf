import { getProfile, type MarketingProfile } from '@libs/api';
import { queryOptions } from '@tanstack/react-query';

import { requireAddressScope, useGuardedQuery } from '../conventions';
import { useCommonParameters } from '../supplyAddress';
import { queryKey } from './queryKey';

export type UseGetProfileOptions<TData> = {
  select?: (profile: MarketingProfile) => TData;
  /** Default true. */
  enabled?: boolean;
};

/** Version 1 of the profile. The address is in the key, though the request does not carry it. */
export function useGetProfile<TData = MarketingProfile>({
  select,
  enabled = true,
}: UseGetProfileOptions<TData> = {}) {
  const { accountId, supplyAddressId, enabled: hasInputs } = useCommonParameters();
  return useGuardedQuery({
    ...queryOptions({
      queryKey: [queryKey, 'details', accountId, supplyAddressId],
      queryFn: () => {
        const scope = requireAddressScope({ accountId, supplyAddressId });
        // The service asks for an API key parameter; the app's requests carry an empty one.
        return getProfile({ customerId: scope.accountId, xApiKey: '' });
      },
      enabled: enabled && hasInputs,
      // Failures stay with the caller whatever the caller asks.
      throwOnError: false,
    }),
    select,
  });
}

export const getProfileId = (profile: MarketingProfile | undefined): string | undefined =>
  profile?.profileId;
