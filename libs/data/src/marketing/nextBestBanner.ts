import type { NextBestBannerResponse } from '@libs/api';
import { queryOptions, skipToken } from '@tanstack/react-query';

import { useGuardedQuery } from '../conventions';
import { queryKey } from './queryKey';
import { getProfileId, useGetProfile } from './useGetProfile';
import { type MarketingClient, useMarketingClient } from './useMarketingClient';

/**
 * Options of the dashboard's banner with its content. Exported so that a feature can address
 * the cached reply (hiding the banner empties its `banners` until the next fetch).
 */
export const getNextBestBannerQuery = (
  { enabled, profileId }: { enabled?: boolean; profileId?: string },
  client: MarketingClient | undefined,
) =>
  queryOptions({
    queryKey: [queryKey, 'next-best-banner-content', profileId],
    queryFn:
      enabled && profileId && client
        ? () =>
            client.getNextBestBannerV3({
              maxBanners: 1,
              profileId,
              content: true,
            }) as Promise<NextBestBannerResponse>
        : skipToken,
    throwOnError: false,
  });

/** The one next-best banner for the version-1 profile, whichever profile the toggles pick. */
export function useGetNextBestBanner({ enabled = true }: { enabled?: boolean } = {}) {
  const { data: profileId } = useGetProfile({ select: getProfileId });
  return useGuardedQuery(getNextBestBannerQuery({ enabled, profileId }, useMarketingClient()));
}
