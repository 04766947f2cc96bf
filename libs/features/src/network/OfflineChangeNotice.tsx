import { useTranslation } from 'react-i18next';

import { NoConnectionBanner } from './NoConnectionBanner';
import { useIsConnected } from './useIsConnected';

/**
 * Above a change form while the device reports no connection: a press then sends nothing and
 * keeps what was typed, and this says why and that the change can be saved once back online.
 */
export function OfflineChangeNotice() {
  const { t } = useTranslation();
  if (useIsConnected() !== false) return null;
  return <NoConnectionBanner testID="banner-offline-change" text={t('network.offline.change')} />;
}
