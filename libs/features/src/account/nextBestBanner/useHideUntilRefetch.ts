import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { FeatureToggle } from '@libs/types';
import { useFeatureToggle } from '@libs/feature-toggles';
import {
  getNextBestBannerQuery,
  getProfileId,
  getProfileIdV3,
  type NextBestBannerResponse,
  useGetProfile,
  useGetProfileV3,
} from '@libs/data';

/**
 * Hides the banner by emptying the cached content; the next fetch of the content brings it
 * back, so a dismissal lasts until then and is kept nowhere else.
 */
export function useHideUntilRefetch(): () => void {
  const queryClient = useQueryClient();
  const newProfileAPI = useFeatureToggle({
    feature: FeatureToggle.newProfileAPI,
    defaultValue: false,
  });
  const { data: profileIdV1 } = useGetProfile({ select: getProfileId, enabled: !newProfileAPI });
  const { data: profileIdV3 } = useGetProfileV3({
    select: getProfileIdV3,
    enabled: !!newProfileAPI,
  });
  const profileId = profileIdV1 ?? (newProfileAPI ? profileIdV3 : undefined);
  return useCallback(() => {
    const { queryKey } = getNextBestBannerQuery({ profileId }, undefined);
    queryClient.setQueryData<NextBestBannerResponse>(queryKey, (cached) =>
      cached ? { ...cached, banners: [] } : cached,
    );
  }, [profileId, queryClient]);
}
