/*
 * Shows dynamic prices for electricity or gas. One query result holds both series and local state
 * picks which one is drawn, so switching energy only selects other data. The render goes from
 * loading state to fallback or chart, and the chart gets callbacks for switching and refetching.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Unmask } from '@libs/analytics';
import { DynamicPricingChartView, Hug, PageLayout } from '@libs/components';
import { useGetDynamicPrices } from '@libs/data';
import { ChartType, orderedPriceDays } from '@libs/types';

import { DynamicPricingFallback } from './DynamicPricingFallback';
import { DynamicPricingLoadingState } from './DynamicPricingLoadingState';

type PriceChartType = typeof ChartType.ELECTRICITY | typeof ChartType.GAS;

/**
 * Narrows the wider chart type, so that `data[chartType]` is only indexed with the two priced
 * energies.
 */
const isPriceChartType = (chartType: ChartType): chartType is PriceChartType =>
  chartType === ChartType.ELECTRICITY || chartType === ChartType.GAS;

/** Loads the prices; a failure leaves the fallback text, the data go to the chart view. */
export function DynamicPricingBase() {
  const [chartType, setChartType] = useState<PriceChartType>(ChartType.ELECTRICITY);
  const { data, isPending, refetch, isRefetching } = useGetDynamicPrices();
  // Callers may pass the total type too; it is ignored and the current chart stays.
  const handleOnChartTypeChange = useCallback((next: ChartType) => {
    if (isPriceChartType(next)) setChartType(next);
  }, []);
  const onPressRefetch = useCallback(() => {
    void refetch();
  }, [refetch]);

  // The handler is passed on during loading as well, so a type chosen then is kept here and
  // applies once the prices arrive.
  if (isPending)
    return <DynamicPricingLoadingState handleOnChartTypeChange={handleOnChartTypeChange} />;
  // Tests the data rather than an error flag: the chart stays for as long as the hook returns
  // prices.
  if (!data) {
    return (
      <Unmask>
        <DynamicPricingFallback />
      </Unmask>
    );
  }
  return (
    <PageLayout>
      <View style={styles.fill}>
        <Hug>
          <View style={styles.grow}>
            <DynamicPricingChartView
              dataSet={orderedPriceDays(data[chartType])}
              chartType={chartType}
              handleOnChartTypeChange={handleOnChartTypeChange}
              onPressRefetch={onPressRefetch}
              isRefetching={isRefetching}
            />
          </View>
        </Hug>
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
