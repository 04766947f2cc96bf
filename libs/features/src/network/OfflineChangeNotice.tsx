import { useTranslation } from 'react-i18next';

import { NoConnectionBanner } from './NoConnectionBanner';
import { useIsConnected } from './useIsConnected';

/**
 * Above a change form while the device reports no connection: a change pressed now fails with
 * its toast instead of waiting to be sent later, and the customer knows why before pressing.
 */
export function OfflineChangeNotice() {
  const { t } = useTranslation();
  if (useIsConnected() !== false) return null;
  return <NoConnectionBanner testID="banner-offline-change" text={t('network.offline.change')} />;
}
