/*
 * Renders the ordinary chart view over placeholder days inside a skeleton provider, so loading and
 * loaded page share one view. A press on the energy switch goes straight to the caller's handler,
 * while the chart itself keeps to electricity and a refetch press does nothing.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { DynamicPricingChartView, Hug, PageLayout, SkeletonProvider } from '@libs/components';
import { ChartType } from '@libs/types';
import { noop } from '@libs/utils';

import { loadingDataSet } from './stubData';

/**
 * The caller must keep the chosen type itself: nothing here stores it.
 */
export type DynamicPricingLoadingStateProps = {
  handleOnChartTypeChange: (chartType: ChartType) => void;
};

/** The page in skeleton mode; the energy switch stays live and applies once loaded. */
export function DynamicPricingLoadingState({
  handleOnChartTypeChange,
}: DynamicPricingLoadingStateProps) {
  const { t } = useTranslation();
  return (
    <SkeletonProvider value translationTitle={t('dynamicPricing.title')}>
      <PageLayout>
        <Unmask>
          <Hug testID="dynamic-pricing-loading-container">
            <DynamicPricingChartView
              dataSet={loadingDataSet}
              chartType={ChartType.ELECTRICITY}
              handleOnChartTypeChange={handleOnChartTypeChange}
              onPressRefetch={noop}
            />
          </Hug>
        </Unmask>
      </PageLayout>
    </SkeletonProvider>
  );
}
