import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { Banner, BannerVariant } from '@libs/components';

import { I18nFeatureNamespaces } from '../../i18n';

/** The chart area of a period or chart type without any values. */
export function NoChartValuesBanner() {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <Unmask>
      <Banner
        variant={BannerVariant.Info}
        hasIcon
        testID="consumptionChartView-noValues"
        title={t('consumption.chart.noValues.title')}
      >
        {t('consumption.chart.noValues.body')}
      </Banner>
    </Unmask>
  );
}
