/*
 * Decides what the consumption block shows: nothing until the consents are read, the consent page
 * without the basic consent, and otherwise the controls with the chart. Period, chart type and
 * selected column live in the consumption context; the controls write them there and the chart
 * gets them on the next render. All hooks stand above the early returns because React needs them
 * in the same order on every render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Mask, Unmask } from '@libs/analytics';
import { ChartTypeControls, PeriodControls } from '@libs/components';
import { useGetConsentsDerivedData, useSupplyAddressId } from '@libs/data';
import { useFeatureToggle } from '@libs/feature-toggles';
import { useTheme } from '@libs/theme';
import { FeatureToggle } from '@libs/types';

import { MeteringConsentConsumptionPage, usePersistSuccessLoader } from '../../consent';
import { useConsumptionContext } from '../consumptionContext';
import { ConsumptionInner } from './ConsumptionInner';
import { useAllowedChartTypes } from './useAllowedChartTypes';
import { usePreloadHourly } from './usePreloadHourly';

/** The consent gates, then the period and chart-type controls over the chart area. */
export function Consumption() {
  const { spacing } = useTheme();
  const { supplyAddressId } = useSupplyAddressId();
  const consents = useGetConsentsDerivedData();
  const { persistSuccessLoader, handlePersistSuccessLoader } = usePersistSuccessLoader();
  const { period, chartType, selectedColumn, setChartType, setPeriod, setChartSelectionState } =
    useConsumptionContext();

  const allowedTypes = useAllowedChartTypes(period);
  // Keeps the chart type inside what the period and the availability offer.
  useEffect(() => {
    // When gas is selected and the new period offers only electricity, the type becomes
    // electricity. An empty list gives undefined, so no type stays selected.
    if (!chartType || !allowedTypes.includes(chartType)) setChartType(allowedTypes[0]);
  }, [allowedTypes, chartType, setChartType]);

  // This runs before the consent gate below, so the hook itself has to hold back the preload for a
  // customer without the basic consent.
  usePreloadHourly();
  const hourlyInsightsEnabled = useFeatureToggle<boolean>({
    feature: FeatureToggle.hourlyInsights,
    defaultValue: false,
  });
  const yearlyExpectedUsage = useFeatureToggle<boolean>({
    feature: FeatureToggle.yearlyExpectedUsage,
    defaultValue: false,
  });

  // This covers a failed read as well as a pending one; past this line `consents.data` is defined.
  if (!consents.isSuccess) return null;
  // The flag keeps the page, and the sheet's outcome on it, after the consent became given.
  if (persistSuccessLoader || !consents.data.hasGivenBasicConsent) {
    return (
      <MeteringConsentConsumptionPage
        data={consents.data}
        handlePersistSuccessLoader={handlePersistSuccessLoader}
      />
    );
  }
  // The controls are unmasked for analytics, while the chart with the customer's figures is masked
  // again inside.
  return (
    <Unmask>
      <View testID="page-container" style={styles.page}>
        <View testID="controls-container" style={{ gap: spacing.md, padding: spacing.lg }}>
          <PeriodControls
            period={period}
            onChange={setPeriod}
            hourlyInsightsEnabled={hourlyInsightsEnabled}
          />
          <ChartTypeControls
            allowedTypes={allowedTypes}
            chartType={chartType}
            onChange={setChartType}
          />
        </View>
        <View testID="chart-container" style={{ paddingHorizontal: spacing.lg }}>
          <Mask>
            {/* Keyed by the address: the compare toggle belongs to the figures it compares. */}
            <ConsumptionInner
              key={supplyAddressId}
              chartType={chartType}
              period={period}
              yearlyExpectedUsage={yearlyExpectedUsage}
              selectedColumn={selectedColumn}
              setSelectionState={setChartSelectionState}
            />
          </Mask>
        </View>
      </View>
    </Unmask>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
