import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useAnalyticsContext } from '@libs/analytics';

import { isDeepLink, rewriteUniversalLinkToDeepLink } from '../navigation';
import { campaignIdOf } from './campaignId';
import { takeLaunchLink } from './launchLinkLatch';
import { openLaunchUrl } from './launchUrlOpener';

/** Reports the launch link, keeps its campaign and re-opens it so the container navigates to it. */
export function useLaunchLink(): void {
  const { setCampaignId, trackDeepLink } = useAnalyticsContext();
  const linkTo = useLinkTo();
  useEffect(() => {
    // Once per process, however often the signed-in stack is rebuilt.
    if (!takeLaunchLink()) return;
    void (async () => {
      const url = await Linking.getInitialURL();
      if (!url) return;
      if (!isDeepLink(url)) {
        await openLaunchUrl(url, linkTo);
        return;
      }
      trackDeepLink(url);
      const appLink = rewriteUniversalLinkToDeepLink(url);
      const campaignId = campaignIdOf(appLink);
      if (campaignId) setCampaignId(campaignId);
      await openLaunchUrl(appLink, linkTo);
    })();
  }, [setCampaignId, trackDeepLink, linkTo]);
}
