import type { NextBestBannerResponse } from '@libs/api';
import { queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useGuardedQuery } from '../conventions';
import { useMarketingProfileId } from './marketingProfileId';
import { queryKey } from './queryKey';
import { type MarketingClient, useMarketingClient } from './useMarketingClient';

/** Options of the dashboard's banner with its content, under the key `useHideNextBestBanner` writes. */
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
  const profileId = useMarketingProfileId('version1');
  return useGuardedQuery(getNextBestBannerQuery({ enabled, profileId }, useMarketingClient()));
}

/**
 * Hides the banner by emptying the cached content's `banners`; the next fetch of the content
 * brings it back, so a dismissal lasts until then and is kept nowhere else.
 */
export function useHideNextBestBanner(): () => void {
  const queryClient = useQueryClient();
  const profileId = useMarketingProfileId('version1');
  return useCallback(() => {
    const { queryKey: contentKey } = getNextBestBannerQuery({ profileId }, undefined);
    queryClient.setQueryData<NextBestBannerResponse>(contentKey, (cached) =>
      cached ? { ...cached, banners: [] } : cached,
    );
  }, [profileId, queryClient]);
}
