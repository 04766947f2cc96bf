/*
 * Tells the customer that a consent is needed and opens the consent sheet from a button. The sheet
 * is mounted along with the banner and stays closed until the button is pressed; its contents come
 * from the consent data handed in by the host.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Banner, PrimaryButton, useBottomSheetToggle } from '@libs/components';
import type { ConsentsDerivedData } from '@libs/data';

import { MeteringConsentBottomSheet } from '../../../consent';
import { I18nFeatureNamespaces } from '../../../i18n';

/** Asks for the optimal-insights consent, which the split needs. */
export function EucOptimalConsent({
  consentsDerivedData,
}: {
  consentsDerivedData: ConsentsDerivedData;
}) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  // Keeps the open state here, so the host does not have to know about the sheet. The button and
  // the sheet share this one toggle.
  const sheet = useBottomSheetToggle();
  return (
    <View testID="energy-insights-optimal-consent" style={{ gap: 16 }}>
      <Banner
        variant="warning"
        hasIcon
        title={t('energyUsageCategories.optimalConsent.bannerTitle')}
      >
        {t('energyUsageCategories.optimalConsent.bannerMessage')}
      </Banner>
      <PrimaryButton
        testID="energy-insights-category-optimal-consents-button"
        trackingName="energy-insights-consent"
        onPress={sheet.onOpen}
      >
        {t('energyUsageCategories.optimalConsent.button')}
      </PrimaryButton>
      <MeteringConsentBottomSheet
        show={sheet.show}
        onClose={sheet.onClose}
        consentData={consentsDerivedData.consentData}
        consentExplanation={consentsDerivedData.consentExplanation}
        showAcceptAllScreen={false}
      />
    </View>
  );
}
