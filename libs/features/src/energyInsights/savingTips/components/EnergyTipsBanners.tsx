import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Banner } from '@libs/components';

import { I18nFeatureNamespaces } from '../../../i18n';

const ICON = 'info-circle';

/** The customer has no tips yet (not onboarded, or nothing worked out so far). */
export function EnergyNoTipsYetBanner() {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <View>
      <Banner
        variant="info"
        icon={ICON}
        testID="energy-tips-no-tips-yet-banner"
        title={t('energyTips.banners.noTipsYet.title')}
      >
        {t('energyTips.banners.noTipsYet.text')}
      </Banner>
    </View>
  );
}

/** Every tip has had its feedback; none is left to show. */
export function EnergyNoTipsLeftBanner() {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <View>
      <Banner variant="info" icon={ICON} testID="energy-tips-no-tips-left-banner">
        {t('energyTips.banners.noTipsLeft.text')}
      </Banner>
    </View>
  );
}
