/*
 * Lets the user step through the days and pick an hour. The state is a day position and a slot
 * index; the day, the column and what is visible follow from them on each render. A data column
 * brings up the price box, the legend, the chart and the details sheet, while an error or absent
 * column leaves a banner or a retry in the chart's place. A chart tap comes back as an x value,
 * becomes the slot index, and so moves the box, the highlight and the sheet together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';

import { useTheme } from '@libs/theme';
import {
  ChartType,
  ColumnType,
  EnergyType,
  TrackingButtonName,
  type ChartColumn,
  type DynamicPriceDayData,
} from '@libs/types';
import { formatTariffPriceThreeDigits } from '@libs/utils';

import { useBottomSheetToggle } from '../../BottomSheet';
import { TextButton } from '../../Buttons';
import { GetDynamicPricesErrorFallback } from '../../Errors';
import { Skipper } from '../../Skipper';
import { Text } from '../../Text';
import { ChartTypeControls } from '../controls';
import { DynamicPricingInfoBox } from '../InfoBox/DynamicPricingInfoBox';
import {
  formatDynamicPricingDate,
  formatTime,
  getCurrentTimeSlotIndex,
  TODAY,
} from './calculations';
import { DynamicPricingBottomSheet } from './DynamicPricingBottomSheet';
import { DynamicPricingChart } from './DynamicPricingChart';
import { DynamicPricingInfoBanner } from './DynamicPricingInfoBanner';

export type DynamicPricingChartViewProps = {
  chartType: ChartType;
  /** The chart type's days: yesterday, today, tomorrow. */
  dataSet: DynamicPriceDayData[];
  /**
   * The parent owns the chart type. When it passes another type's days, the day position and slot
   * index here stay as they were, unless it remounts the view.
   */
  handleOnChartTypeChange: (chartType: ChartType) => void;
  onPressRefetch: () => void;
  isRefetching?: boolean;
};

const ENERGY_TYPES = [ChartType.ELECTRICITY, ChartType.GAS];

/**
 * Matches by date, so two different objects for one date count as equal. The skipper's `onChange`
 * is stricter: it looks the entry up by reference with `indexOf`, so it needs an object out of
 * `dataSet` itself.
 */
const sameDay = (entry: DynamicPriceDayData, value: DynamicPriceDayData) =>
  entry.date === value.date;

type ChartAreaProps = {
  day?: DynamicPriceDayData;
  column?: ChartColumn;
  /**
   * Takes the chart's x value, or undefined for a tap without a position.
   */
  onSelect: (x?: number) => void;
  onPressRefetch: () => void;
  isRefetching?: boolean;
};

/** The chart, or in its place the banner of tomorrow's prices or the no-data fallback. */
function MaybeDynamicPricingChartWrapper({
  day,
  column,
  onSelect,
  onPressRefetch,
  isRefetching,
}: ChartAreaProps) {
  const { t } = useTranslation();
  // Looser than `showPrice`, which demands a data column: here it is enough that the column exists
  // and is not an error.
  if (column && column.type !== ColumnType.ERROR) {
    return (
      <DynamicPricingChart
        testID="dynamic-pricing-chart"
        selectedDate={day}
        selectedColumn={column}
        onSelect={onSelect}
      />
    );
  }
  // Without a day there is no energy type to read, so the message falls back to electricity.
  const energyType = day?.energyType ?? EnergyType.ELECTRICITY;
  // Goes by the local calendar at render, not by the position in the list. On 2024-03-05 an
  // unpriced 2024-03-06 gets the banner; rendered again after midnight, the same day counts as
  // today and gets the retry.
  if (day && day.date === dayjs().add(1, 'day').format('YYYY-MM-DD')) {
    return <DynamicPricingInfoBanner energyType={energyType} />;
  }
  // A translated name, set into the error sentence below.
  const energyTitle =
    energyType === EnergyType.ELECTRICITY
      ? t('dynamicPricing.dynamicPricesError.electricityTitle')
      : t('dynamicPricing.dynamicPricesError.gasTitle');
  return (
    <GetDynamicPricesErrorFallback
      errorMessage={t('dynamicPricing.dynamicPricesError.noData.body', {
        energyType: energyTitle,
        date: day ? dayjs(day.date).format('DD-MM-YYYY') : '',
      })}
      onRetryButtonPress={onPressRefetch}
      isRefetching={!!isRefetching}
    />
  );
}

/** One energy type's hourly prices of yesterday, today and tomorrow, one hour selected. */
export function DynamicPricingChartView({
  chartType,
  dataSet,
  handleOnChartTypeChange,
  onPressRefetch,
  isRefetching,
}: DynamicPricingChartViewProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const sheet = useBottomSheetToggle();
  // An index into `dataSet`, which must therefore keep the order yesterday, today, tomorrow.
  const [dayPosition, setDayPosition] = useState(TODAY);
  // Taken once: the selection never moves by itself, not when an hour passes nor on a refetch.
  const [slotIndex, setSlotIndex] = useState(() =>
    getCurrentTimeSlotIndex(dataSet[TODAY]?.columns ?? []),
  );

  // Undefined when the list has no entry at this position; then the skipper is left out and the
  // retry fallback shows, with an empty date.
  const day = dataSet[dayPosition];
  // The slot index outlives a change of day. A placeholder day with a single column has nothing at
  // index 14, so the column is undefined and takes the same path as an error column.
  const column = day?.columns[slotIndex];
  // As a constant condition it also narrows `column` in the JSX below, where `column.data` is read
  // without a further check.
  const showPrice = column?.type === ColumnType.DATA;
  // Gates the daily low and high; for gas both go to the price box as undefined.
  const isElectricity = day?.energyType === EnergyType.ELECTRICITY;
  // While the price box carries the selection, screen readers skip the chart and its legend.
  const hideFromReaders = showPrice
    ? {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      }
    : {};

  return (
    <View style={{ gap: spacing.lg }}>
      <ChartTypeControls
        allowedTypes={ENERGY_TYPES}
        chartType={chartType}
        onChange={handleOnChartTypeChange}
      />
      {day ? (
        <Skipper
          value={day}
          values={dataSet}
          compare={sameDay}
          onChange={(entry) => setDayPosition(dataSet.indexOf(entry))}
          formatValue={() => formatDynamicPricingDate(dayPosition, t)}
        />
      ) : null}
      {showPrice && day ? (
        <DynamicPricingInfoBox
          selectedTariffPeriod={t('dynamicPricing.infoBox.tariffPeriod', {
            startDate: formatTime(column.startDate),
            endDate: formatTime(column.endDate),
          })}
          selectedTariffValue={formatTariffPriceThreeDigits(column.data.totalAmount ?? 0)}
          unitOfMeasurement={day.unitOfMeasurement}
          dailyLowValue={
            isElectricity && day.minAmount !== undefined
              ? formatTariffPriceThreeDigits(day.minAmount)
              : undefined
          }
          dailyHighValue={
            isElectricity && day.maxAmount !== undefined
              ? formatTariffPriceThreeDigits(day.maxAmount)
              : undefined
          }
          chartType={chartType}
        />
      ) : null}
      <View testID="dynamicPricingChartView-a11yWrapper" {...hideFromReaders}>
        {showPrice ? (
          <Text variant="labelMedium" testID="legendLabel" skeletonConfig={{ width: 32 }}>
            {t('dynamicPricing.chart.legend.price.unit')}
          </Text>
        ) : null}
        <View style={styles.chart}>
          <MaybeDynamicPricingChartWrapper
            day={day}
            column={column}
            onSelect={(x) => {
              // The x value is used directly as an index into `columns`, so hour and position have
              // to agree. The test is against undefined because 0, the midnight slot, is a valid
              // choice.
              if (x !== undefined) setSlotIndex(x);
            }}
            onPressRefetch={onPressRefetch}
            isRefetching={isRefetching}
          />
        </View>
      </View>
      {showPrice && day ? (
        <>
          <TextButton
            testID="dynamic-pricing-tariffs-button"
            trackingName={TrackingButtonName.DYNAMIC_PRICING_TARIFFS_BOTTOMSHEET}
            onPress={sheet.onOpen}
          >
            {t('dynamicPricing.bottomSheet.button.openLabel')}
          </TextButton>
          <DynamicPricingBottomSheet
            show={sheet.show}
            onClose={sheet.onClose}
            selectedColumn={column}
            unitOfMeasurement={day.unitOfMeasurement}
            vatPercentage={day.vatPercentage}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * A fixed height, so the area stays the same size whether it holds the chart, its placeholder, the
 * banner or the fallback.
 */
const styles = StyleSheet.create({ chart: { height: 300 } });
