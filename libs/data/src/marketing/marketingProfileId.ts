import { useFeatureToggle } from '@libs/feature-toggles';
import { FeatureToggle } from '@libs/types';

import { getProfileId, useGetProfile } from './useGetProfile';
import { getProfileIdV3, useGetProfileV3 } from './useGetProfileV3';

/**
 * Which marketing profile gives the id: "version1" always (the next-best banner), or "toggle",
 * the version that the toggle "newProfileAPI" picks (the retention check).
 */
export type MarketingProfileIdSource = 'version1' | 'toggle';

/** The marketing profile id of the given source; the version not picked is not fetched. */
export function useMarketingProfileId(source: MarketingProfileIdSource): string | undefined {
  const newProfileAPI = useFeatureToggle({
    feature: FeatureToggle.newProfileAPI,
    defaultValue: false,
  });
  const version3 = source === 'toggle' && newProfileAPI;
  const v1 = useGetProfile({ select: getProfileId, enabled: !version3 });
  const v3 = useGetProfileV3({ select: getProfileIdV3, enabled: version3 });
  return version3 ? v3.data : v1.data;
}
