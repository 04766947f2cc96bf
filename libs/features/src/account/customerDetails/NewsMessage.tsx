import { Banner, Hug, PressableBanner } from '@libs/components';
import { useGetFeature } from '@libs/feature-toggles';
import { FeatureToggle } from '@libs/types';
import { useUrlOpener } from '@libs/utils';

import { isAllowedRemoteUrl } from '../remoteUrl';
import { useNewsMessage } from './useNewsMessage';

/** The supplier's remote news on the dashboard; nothing while the remote text holds no message. */
export function NewsMessage() {
  const { data } = useGetFeature(FeatureToggle.newsMessage);
  const news = useNewsMessage(data);
  const openUrl = useUrlOpener();
  if (!news) return null;
  const { message, url, ...options } = news;
  if (url === undefined)
    return (
      <Hug>
        <Banner hasIcon {...options}>
          {message}
        </Banner>
      </Hug>
    );
  return (
    <Hug>
      <PressableBanner
        hasIcon
        isExternalLink
        {...options}
        // A remote address opens only as a web page or a link of the app itself.
        onPress={() => {
          if (isAllowedRemoteUrl(url)) void openUrl(url);
        }}
      >
        {message}
      </PressableBanner>
    </Hug>
  );
}
