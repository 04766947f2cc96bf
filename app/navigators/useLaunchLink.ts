import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useAnalyticsContext } from '@libs/analytics';

import { isDeepLink, rewriteUniversalLinkToDeepLink } from '../navigation';
import { campaignIdOf } from './campaignId';
import { openLaunchUrl } from './launchUrlOpener';

// The link that launched the app is taken over once per process: a signed-in stack rebuilt after
// a sign-in, an account switch or a retry must not open it again.
let launchLinkTaken = false;

/** Reports the launch link, keeps its campaign and re-opens it so the container navigates to it. */
export function useLaunchLink(): void {
  const { setCampaignId, trackDeepLink } = useAnalyticsContext();
  useEffect(() => {
    if (launchLinkTaken) return;
    launchLinkTaken = true;
    void (async () => {
      const url = await Linking.getInitialURL();
      if (!url) return;
      if (!isDeepLink(url)) {
        await openLaunchUrl(url);
        return;
      }
      trackDeepLink(url);
      const appLink = rewriteUniversalLinkToDeepLink(url);
      const campaignId = campaignIdOf(appLink);
      if (campaignId) setCampaignId(campaignId);
      await openLaunchUrl(appLink);
    })();
  }, [setCampaignId, trackDeepLink]);
}
