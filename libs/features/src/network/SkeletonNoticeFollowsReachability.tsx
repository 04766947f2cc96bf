import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { SkeletonNoticeContext } from '@libs/theme/startup';

import { NoConnectionBanner } from './NoConnectionBanner';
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
        <NoConnectionBanner testID="banner-offline" text={t('network.offline.content')} />
      ) : null,
    [offline, t],
  );
  return <SkeletonNoticeContext.Provider value={notice}>{children}</SkeletonNoticeContext.Provider>;
}
