import { useTranslation } from 'react-i18next';

import { Text } from '@libs/components';

import { I18nFeatureNamespaces } from '../../i18n';

/** "Bespaartips voor jou" and its line, above every state of the section. */
export function EnergyTipsHeading() {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <>
      <Text variant="titleMedium" accessibilityRole="header">
        {t('energyTips.title')}
      </Text>
      <Text variant="bodyMedium">{t('energyTips.subtitle')}</Text>
    </>
  );
}
