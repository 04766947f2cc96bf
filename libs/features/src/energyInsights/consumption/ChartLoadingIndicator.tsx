/*
 * Draws the regular chart view with an empty data set and a fixed dummy column inside a skeleton
 * provider, so that loading takes the shape of the chart to come. Chart type, period and the
 * expected-usage flag are passed through, while the callbacks do nothing.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { ConsumptionChartView, SkeletonProvider } from '@libs/components';
import { emptyDataSet } from '@libs/data';
import { type ChartColumn, type ChartType, ColumnType, type PeriodTypes } from '@libs/types';
import { noop } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';

// Gives the skipper and the info boxes something to draw their placeholders from.
const placeholderColumn: ChartColumn = {
  type: ColumnType.DATA,
  startDate: '',
  endDate: '',
  xValue: 0,
  data: { consumption: 100, cost: 100, returnSupply: 100 },
};

/**
 * These follow the current controls, so the placeholder fits the chart that was asked for.
 */
export type ChartLoadingIndicatorProps = {
  chartType: ChartType;
  period: PeriodTypes;
  yearlyExpectedUsage: boolean;
};

/** The chart view in skeleton mode, announced as the consumption block loading. */
export function ChartLoadingIndicator({
  chartType,
  period,
  yearlyExpectedUsage,
}: ChartLoadingIndicatorProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  // The figures drawn here are fixed dummies and not the customer's, so they can sit inside
  // `Unmask`.
  return (
    <SkeletonProvider value translationTitle={t('consumption.title')}>
      <Unmask>
        <ConsumptionChartView
          dataSet={emptyDataSet}
          selectedColumn={placeholderColumn}
          chartType={chartType}
          period={period}
          yearlyExpectedUsage={yearlyExpectedUsage}
          compareToggleState={false}
          onSelect={noop}
          setSelectionState={noop}
          setCompareToggleState={noop}
        />
      </Unmask>
    </SkeletonProvider>
  );
}
