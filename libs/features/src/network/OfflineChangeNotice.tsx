import { useTranslation } from 'react-i18next';

import { Banner } from '@libs/components/startup';

import { useIsConnected } from './useIsConnected';

/**
 * Above a change form while the device reports no connection: a change pressed now fails with
 * its toast instead of waiting to be sent later, and the customer knows why before pressing.
 */
export function OfflineChangeNotice() {
  const { t } = useTranslation();
  if (useIsConnected() !== false) return null;
  return (
    <Banner
      variant="warning"
      hasIcon
      isPanel={false}
      testID="banner-offline-change"
      title={t('authentication.noInternet.title')}
    >
      {t('network.offline.change')}
    </Banner>
  );
}
