/*
 * Turns a day's price columns and the present time into the current price, the next price and the
 * trend between them, and writes the day and time labels. `getCurrentAndNextTariffPrice` ties the
 * steps together: find the slot, read the amounts, compare them, format them. A missing price
 * travels through as undefined instead of 0, so it can't pass for a free hour.
 */
import type { TFunction } from 'i18next';
import dayjs from 'dayjs';

import {
  ChartType,
  ColumnType,
  type ChartColumn,
  type DataSetPerChartType,
  type DynamicPriceDayData,
} from '@libs/types';
import { formatTariffPriceThreeDigits } from '@libs/utils';

import { COMPARE_PRICES } from './widget/comparePrices';

/** Positions in one energy type's list of days. */
export const YESTERDAY = 0;
/**
 * Also the day the chart view opens on.
 */
export const TODAY = 1;
export const TOMORROW = 2;

/** Gas has no hourly next price: tomorrow's tenth slot stands for tomorrow's rate. */
const NEXT_GAS_INDEX = 9;

export type DynamicPricingDashboardData = {
  todayElectricitySet: DynamicPriceDayData;
  todayGasSet: DynamicPriceDayData;
  tomorrowElectricitySet: DynamicPriceDayData;
  tomorrowGasSet: DynamicPriceDayData;
};

export type CurrentAndNextTariffPrice = {
  currentElectricityPrice?: string;
  nextElectricityPrice?: string;
  currentGasPrice?: string;
  nextGasPrice?: string;
  compareNextElectricityPrice?: COMPARE_PRICES;
  compareNextGasPrice?: COMPARE_PRICES;
};

const isErrorColumn = (column: ChartColumn | undefined) => column?.type === ColumnType.ERROR;

/**
 * The one place that reads a price from a column; an absent column and an error column both give
 * undefined.
 */
const amountOf = (column: ChartColumn | undefined): number | undefined =>
  column && !isErrorColumn(column) ? column.data?.totalAmount : undefined;

/**
 * A missing date becomes NaN, and comparisons with NaN are false, so such a column can't match the
 * present time.
 */
const timeOf = (value: string): number => (value ? dayjs(value).valueOf() : Number.NaN);

/** The slot that holds the present time (its start included, its end not), else 0. */
export function getCurrentTimeSlotIndex(columns: readonly ChartColumn[]): number {
  // Read once, so that all columns are measured against the same instant.
  const now = Date.now();
  const index = columns.findIndex(
    (column) => timeOf(column.startDate) <= now && timeOf(column.endDate) > now,
  );
  // 0 is also the true index of the midnight slot, so callers can't tell a miss from it; a
  // placeholder's error column there still yields no price.
  return index < 0 ? 0 : index;
}

/** The price of the slot after the current one; after today's last slot, tomorrow's first. */
export function getNextHourPrice(
  today: DynamicPriceDayData,
  tomorrow: DynamicPriceDayData,
  currentIndex: number,
): number | undefined {
  const next = currentIndex + 1;
  // With 24 columns, index 22 reads slot 23 of today, while index 23 gives 24, the length, and
  // moves on to tomorrow.
  if (next !== today.columns.length) return amountOf(today.columns[next]);
  return amountOf(tomorrow.columns[0]);
}

/**
 * Works on raw amounts, so a trend can show between two prices that look the same once formatted.
 */
export function isPriceIncreasing(current?: number, next?: number): COMPARE_PRICES | undefined {
  if (current === undefined || next === undefined) return undefined;
  if (current === next) return COMPARE_PRICES.EQUAL;
  if (current > next) return COMPARE_PRICES.DECREASING;
  if (current < next) return COMPARE_PRICES.INCREASING;
  // Reached when an amount is NaN, for which all three comparisons fail.
  return undefined;
}

export function extractDynamicPricingDashboardData(
  data: DataSetPerChartType,
): DynamicPricingDashboardData {
  return {
    todayElectricitySet: data[ChartType.ELECTRICITY].today,
    todayGasSet: data[ChartType.GAS].today,
    tomorrowElectricitySet: data[ChartType.ELECTRICITY].tomorrow,
    tomorrowGasSet: data[ChartType.GAS].tomorrow,
  };
}

const format = (amount: number | undefined) =>
  amount === undefined ? undefined : formatTariffPriceThreeDigits(amount);

export function getCurrentAndNextTariffPrice({
  todayElectricitySet,
  todayGasSet,
  tomorrowElectricitySet,
  tomorrowGasSet,
}: DynamicPricingDashboardData): CurrentAndNextTariffPrice {
  // Each energy type gets its own index, because one may be a placeholder while the other has its
  // full list of hours.
  const electricityIndex = getCurrentTimeSlotIndex(todayElectricitySet.columns);
  const gasIndex = getCurrentTimeSlotIndex(todayGasSet.columns);
  const currentElectricity = amountOf(todayElectricitySet.columns[electricityIndex]);
  const currentGas = amountOf(todayGasSet.columns[gasIndex]);
  const nextElectricity = getNextHourPrice(
    todayElectricitySet,
    tomorrowElectricitySet,
    electricityIndex,
  );
  // Does not depend on the present hour. A placeholder tomorrow has no tenth column, so the result
  // is undefined.
  const nextGas = amountOf(tomorrowGasSet.columns[NEXT_GAS_INDEX]);
  // Prices leave as text, but the trends are taken from the numbers before formatting.
  return {
    currentElectricityPrice: format(currentElectricity),
    nextElectricityPrice: format(nextElectricity),
    currentGasPrice: format(currentGas),
    nextGasPrice: format(nextGas),
    compareNextElectricityPrice: isPriceIncreasing(currentElectricity, nextElectricity),
    compareNextGasPrice: isPriceIncreasing(currentGas, nextGas),
  };
}

/**
 * The order must match YESTERDAY, TODAY and TOMORROW, since a position is looked up here directly.
 */
const dayKeys = ['yesterday', 'today', 'tomorrow'] as const;

/** The skipper's label of a day position. */
export function formatDynamicPricingDate(position: number, t: TFunction): string {
  const key = dayKeys[position];
  // Positions such as -1, 3 or 1.5 throw instead of producing a label from an undefined key.
  if (!Number.isInteger(position) || key === undefined) {
    throw new Error(`formatDynamicPricingDate: Invalid index provided ${position}`);
  }
  return t(`dynamicPricing.skipper.${key}`);
}

/** A slot's local time of day, "HH:mm". */
export const formatTime = (dateTime: string): string => dayjs(dateTime).format('HH:mm');
