/*
 * Tells the user, in the chart's place, that tomorrow's prices are not there yet.
 */
import { useTranslation } from 'react-i18next';

import { EnergyType } from '@libs/types';

import { Banner } from '../../Banner';

export type DynamicPricingInfoBannerProps = { energyType: EnergyType };

/** When tomorrow's prices of the energy type come out. */
export function DynamicPricingInfoBanner({ energyType }: DynamicPricingInfoBannerProps) {
  const { t } = useTranslation();
  // The last part of the translation key; whatever is not electricity gets the gas text.
  const kind = energyType === EnergyType.ELECTRICITY ? 'electricity' : 'gas';
  return (
    <Banner
      testID="dynamic-pricing-info-banner"
      variant="info"
      icon="info-circle"
      title={t(`dynamicPricing.dynamicPricesError.dataNotReady.${kind}`)}
    />
  );
}
