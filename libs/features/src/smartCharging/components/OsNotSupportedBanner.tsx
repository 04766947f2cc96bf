import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { Banner, BannerVariant } from '@libs/components';

import { I18nFeatureNamespaces } from '../../i18n';

const OS_CONTENT_KEY: Partial<Record<typeof Platform.OS, string>> = {
  android: 'smartCharging.osUnsupported.androidContent',
  ios: 'smartCharging.osUnsupported.iosContent',
};

/** The warning that this phone's system is too old to link a car; its text names the platform. */
export function OsNotSupportedBanner() {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const contentKey = OS_CONTENT_KEY[Platform.OS];
  return (
    <Banner
      testID="banner-os-not-supported"
      variant={BannerVariant.Warning}
      title={t('smartCharging.osUnsupported.title')}
    >
      {contentKey ? t(contentKey) : undefined}
    </Banner>
  );
}
