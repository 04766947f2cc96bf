import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Banner } from '@libs/components/startup';
import { SkeletonNoticeContext } from '@libs/theme/startup';

import { useIsConnected } from './useIsConnected';

/**
 * Offline, a section still waiting for its data says why: the query cache holds its requests
 * until the connection is back, and the placeholders alone would look like a slow load.
 */
export function SkeletonNoticeFollowsReachability({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const offline = useIsConnected() === false;
  const notice = useMemo(
    () =>
      offline ? (
        <Banner
          variant="warning"
          hasIcon
          isPanel={false}
          testID="banner-offline"
          title={t('authentication.noInternet.title')}
        >
          {t('network.offline.content')}
        </Banner>
      ) : null,
    [offline, t],
  );
  return <SkeletonNoticeContext.Provider value={notice}>{children}</SkeletonNoticeContext.Provider>;
}
