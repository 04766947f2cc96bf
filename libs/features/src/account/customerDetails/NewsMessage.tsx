import { Banner, Hug, PressableBanner } from '@libs/components';
import { useGetFeature } from '@libs/feature-toggles';
import { FeatureToggle } from '@libs/types';
import { useUrlOpener } from '@libs/utils';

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
        // The opener refuses any address outside its allow-list.
        onPress={() => void openUrl(url)}
      >
        {message}
      </PressableBanner>
    </Hug>
  );
}
