/*
 * Finds out whether the customer has a valid retention offer and which banner variant fits. The
 * profile id comes first, then the offer request that needs it; the contracts are read beside it.
 * The details hook joins these query states and leaves the decision to a pure function.
 */
import { getNextBestBanner } from '@libs/api';
import { Channel } from '@libs/types';
import { queryOptions, skipToken } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useContractGroupId, useGetContracts } from '../contracting';
import { useGuardedQuery } from '../conventions';
import { useCommonParameters, useSupplyAddressId } from '../supplyAddress';
import { useMarketingProfileId } from './marketingProfileId';
import { retentionQueryKey } from './queryKey';
import { resolveRetentionDetails, selectRetentionAvailable } from './retention';

const MAX_RETENTION_BANNERS = 5;

type RetentionOptions = { throwOnError?: boolean };

/** Whether a retention offer banner is valid now for the customer's profile. */
export function useGetRetentionAvailable({ throwOnError = false }: RetentionOptions = {}) {
  // Undefined until the picked profile has loaded; the offer query then stays on `skipToken` and
  // pending.
  const profileId = useMarketingProfileId('toggle');
  const { accountId, supplyAddressId, enabled } = useCommonParameters();
  // TanStack Query calls `select` with the data alone, so `now` falls back to the device clock.
  // The id is in the key, so another profile gets its own entry.
  return useGuardedQuery(
    queryOptions({
      queryKey: [retentionQueryKey, accountId, supplyAddressId, profileId],
      queryFn:
        enabled && profileId
          ? () =>
              getNextBestBanner({
                profileId,
                channel: Channel.APP,
                maxBanners: MAX_RETENTION_BANNERS,
              })
          : skipToken,
      select: selectRetentionAvailable,
      throwOnError,
    }),
  );
}

/** Which retention banner to show; NONE while loading, after a failure or without an offer. */
export function useGetRetentionDetails({ throwOnError = false }: RetentionOptions = {}) {
  const { supplyAddressId } = useSupplyAddressId();
  // Without a group id the result is NONE; its `isPending` follows the offer and the contracts
  // alone.
  const { data: contractGroupId } = useContractGroupId({ throwOnError });
  const {
    data: hasOffer,
    isPending: isOfferPending,
    isError: isOfferError,
  } = useGetRetentionAvailable({ throwOnError });
  const {
    data: contracts,
    isPending: areContractsPending,
    isError: areContractsError,
  } = useGetContracts({ throwOnError });
  // Depends on the separate fields, so callers keep the same object until one of them changes.
  return useMemo(
    () =>
      resolveRetentionDetails({
        supplyAddressId,
        contractGroupId,
        offer: { data: hasOffer, isPending: isOfferPending, isError: isOfferError },
        contracts: { data: contracts, isPending: areContractsPending, isError: areContractsError },
      }),
    [
      supplyAddressId,
      contractGroupId,
      hasOffer,
      isOfferPending,
      isOfferError,
      contracts,
      areContractsPending,
      areContractsError,
    ],
  );
}
