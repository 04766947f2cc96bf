/*
 * Lays out the stepper, info boxes, unit label and chart for one period and chart type, with
 * selection and toggle owned by the parent. A selection hook writes corrections back through the
 * parent's setters, while canShowCompareFeature decides which parts take the compare form. Stepper
 * and chart both report a pick through onSelect, and the new column returns as selectedColumn.
 * Unit and chart are hidden from accessibility services, which leaves the stepper and boxes to
 * carry the information.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import {
  PeriodTypes,
  UsageTypeFlags,
  type ChartColumn,
  type ChartDataSet,
  type ChartType,
} from '@libs/types';

import { Skipper } from '../../Skipper';
import { Text } from '../../Text';
import { ConsumptionChart } from '../consumptionChart';
import { CompareInfoBox, MaybeNoDataCompareInfoBox } from '../InfoBox/CompareInfoBox';
import { ExpectedInfoBox, InfoBox } from '../InfoBox/InfoBox';
import { canShowCompareFeature, type CompareDataSetMap } from './canShowCompareFeature';
import { formatDate, formatSubtitle } from './formatDate';
import { useSelectedColumnEffect, type SelectionUpdate } from './useSelectedColumnEffect';

export type ConsumptionChartViewProps = {
  dataSet: ChartDataSet;
  /**
   * Holds a pair of years per chart type. A type without an entry gets the plain info box and
   * chart.
   */
  compareDataSet?: CompareDataSetMap;
  chartType: ChartType;
  period: PeriodTypes;
  /**
   * May be undefined on a first render; the selection hook then asks the parent for the latest
   * column, and until it arrives no stepper is drawn.
   */
  selectedColumn?: ChartColumn;
  /** A column was picked: by position in `setB` when `isCompare`, else in `dataSet`. */
  onSelect: (xValue: number, isCompare?: boolean) => void;
  /**
   * When false, the expected series are removed from the chart in every period, and the expected
   * box of the year period is left out.
   */
  yearlyExpectedUsage: boolean;
  /**
   * Takes an updater function rather than a value, so several updates in a row each build on the
   * previous result.
   */
  setSelectionState: (update: SelectionUpdate) => void;
  /**
   * Can still be true for a moment outside the month period. The compare chart stays off then, and
   * the selection hook turns the toggle off.
   */
  compareToggleState: boolean;
  setCompareToggleState: (on: boolean) => void;
};

/**
 * Compares positions, not objects: while comparing, the selected column comes from setB but the
 * stepper walks through setA, so no object would match.
 */
const sameColumn = (entry: ChartColumn, value: ChartColumn) => entry.xValue === value.xValue;

// Without expected usage the chart keeps only the actual series, whatever the data holds.
const withoutExpected = (dataSet: ChartDataSet): ChartDataSet => ({
  columns: dataSet.columns,
  availableUsageTypes: {
    [UsageTypeFlags.CONSUMPTION]: dataSet.availableUsageTypes[UsageTypeFlags.CONSUMPTION],
    [UsageTypeFlags.RETURNED]: dataSet.availableUsageTypes[UsageTypeFlags.RETURNED],
    [UsageTypeFlags.EXPECTEDCONSUMPTION]: false,
    [UsageTypeFlags.EXPECTEDRETURNED]: false,
  },
});

function ConsumptionChartViewComponent(props: ConsumptionChartViewProps) {
  const {
    dataSet,
    compareDataSet,
    chartType,
    period,
    selectedColumn,
    onSelect,
    yearlyExpectedUsage,
    compareToggleState,
    setCompareToggleState,
  } = props;
  // May clear or fill the selection in layout effects, so the corrected state is rendered before
  // the user sees the frame.
  useSelectedColumnEffect(props);
  const { t } = useTranslation();
  const { spacing } = useTheme();
  // The compare columns are set only while the compare chart shows. Their absence makes the
  // stepper fall back to the data set's own columns, and the no-data notice gets no column to look
  // at.
  const { showCompareInfoBox, showCompareGraph, selectedCompareColumns, earliestCompareDataPoint } =
    canShowCompareFeature({ compareDataSet, period, chartType, compareToggleState });

  // withoutExpected builds a new object on each call. Memoising it gives the chart the same
  // reference until the data set or the flag changes.
  const chartDataSet = useMemo(
    () => (yearlyExpectedUsage ? dataSet : withoutExpected(dataSet)),
    [dataSet, yearlyExpectedUsage],
  );

  return (
    <View style={{ gap: spacing.lg }}>
      {selectedColumn ? (
        <View testID="skipper-container">
          <Skipper
            value={selectedColumn}
            values={selectedCompareColumns ?? dataSet.columns}
            compare={sameColumn}
            formatValue={(column) => formatDate(column, period, t)}
            formatSubtitle={(column) => formatSubtitle(column, period)}
            // Steps follow the chart on screen: last year's months only while they are drawn.
            onChange={(column) => onSelect(column.xValue, showCompareGraph)}
          />
        </View>
      ) : null}
      {showCompareInfoBox ? (
        <View testID="compare-info-box-container" style={{ gap: spacing.lg }}>
          <CompareInfoBox
            column={selectedColumn}
            chartType={chartType}
            period={period}
            isCompareEnabled={compareToggleState}
            onCompareValueChange={() => setCompareToggleState(!compareToggleState)}
          />
          <MaybeNoDataCompareInfoBox
            chartType={chartType}
            period={period}
            compareSelectedColumn={
              selectedColumn ? selectedCompareColumns?.[selectedColumn.xValue] : undefined
            }
            showCompareGraph={showCompareGraph}
            earliestCompareDataPoint={earliestCompareDataPoint}
          />
        </View>
      ) : (
        <View testID="infobox-container">
          <InfoBox column={selectedColumn} chartType={chartType} period={period} />
        </View>
      )}
      {period === PeriodTypes.YEAR && yearlyExpectedUsage ? (
        <View testID="expected-infobox-container">
          <ExpectedInfoBox column={selectedColumn} chartType={chartType} period={period} />
        </View>
      ) : null}
      <View
        testID="consumptionChartView-a11yWrapper"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Text variant="labelMedium" testID="legendLabel" skeletonConfig={{ width: 32 }}>
          {t(`consumptionChart.legend.${chartType}.unit`)}
        </Text>
        <View style={styles.chart}>
          <ConsumptionChart
            testID="consumptionChartView-chart"
            dataSet={chartDataSet}
            selectedColumn={selectedColumn}
            selectedCompareDataSet={compareDataSet?.[chartType]}
            showCompareGraph={showCompareGraph}
            period={period}
            chartType={chartType}
            onSelect={onSelect}
          />
        </View>
      </View>
    </View>
  );
}

/** The chart block of the consumption tab: stepper, info boxes, unit and bar chart. */
export const ConsumptionChartView = memo(ConsumptionChartViewComponent);

/**
 * The chart's placeholder fills its parent with flex, so the height has to come from here.
 */
const styles = StyleSheet.create({ chart: { height: 300 } });
