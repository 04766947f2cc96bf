import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useAnalyticsContext } from '@libs/analytics';

import { campaignIdOf } from './campaignId';

/** Reports every incoming link and keeps its campaign; navigating is the container's part. */
export function useIncomingLinks(): void {
  const { setCampaignId, trackDeepLink } = useAnalyticsContext();
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      trackDeepLink(url);
      const campaignId = campaignIdOf(url);
      if (campaignId) setCampaignId(campaignId);
    });
    return () => subscription.remove();
  }, [setCampaignId, trackDeepLink]);
}
