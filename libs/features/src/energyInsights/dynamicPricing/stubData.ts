/*
 * Builds the price days that stand in for an answer: blank days for the dashboard widget,
 * one-column days for the loading page, and sample days with hourly amounts. Small builders make
 * the columns and the day objects around them, and the constants are put together when the module
 * loads. The dated sets share one moment taken at load, so they do not move on if the app stays
 * open past midnight.
 */
import dayjs from 'dayjs';

import {
  ColumnType,
  EnergyType,
  UnitOfMeasurement,
  type ChartColumn,
  type DataSetPerChartType,
  type DynamicPriceDayData,
  type DynamicPriceDays,
} from '@libs/types';

const DATE_FORMAT = 'YYYY-MM-DD';

const blankColumn = (xValue = 0, totalAmount = 0): ChartColumn => ({
  type: ColumnType.DATA,
  startDate: '',
  endDate: '',
  xValue,
  data: { totalAmount },
});

/**
 * Array.from calls the builder for each place, so the columns are separate objects; they all have
 * xValue 0.
 */
const blankColumns = (count: number, totalAmount = 0) =>
  Array.from({ length: count }, () => blankColumn(0, totalAmount));

/**
 * Electricity days carry a lowest and a highest amount; the gas days built below leave both out.
 */
const stubElectricityDay = (count: number): DynamicPriceDayData => ({
  columns: blankColumns(count),
  energyType: EnergyType.ELECTRICITY,
  date: '',
  unitOfMeasurement: UnitOfMeasurement.KWH,
  minAmount: 0,
  maxAmount: 0,
  vatPercentage: 21,
});

const stubGasDay = (columns: ChartColumn[], vatPercentage: number): DynamicPriceDayData => ({
  columns,
  energyType: EnergyType.GAS,
  date: '',
  unitOfMeasurement: UnitOfMeasurement.M3,
  vatPercentage,
});

/**
 * The widget's placeholder. Empty slot times hold no present time, so every current slot is
 * 0 and all four prices exist: both blocks show with their next rows while loading.
 */
export const dashboardStubData: DataSetPerChartType = {
  electricity: {
    yesterday: stubElectricityDay(1),
    today: stubElectricityDay(2),
    tomorrow: stubElectricityDay(1),
  },
  gas: {
    yesterday: stubGasDay(blankColumns(1, 1.2), 21),
    today: stubGasDay(blankColumns(1), 0),
    tomorrow: stubGasDay(blankColumns(10), 0),
  },
};

const loadingDay = (date: string): DynamicPriceDayData => ({
  // Start and end at one instant: no time falls in it, so slot 0 is selected, a DATA column.
  columns: [
    { type: ColumnType.DATA, startDate: date, endDate: date, xValue: 0, data: { totalAmount: 0 } },
  ],
  energyType: EnergyType.ELECTRICITY,
  date,
  unitOfMeasurement: UnitOfMeasurement.KWH,
  minAmount: 0,
  maxAmount: 0,
  vatPercentage: 0,
});

const loadedOn = dayjs();

/** The page's placeholder days; the view opens at the second. */
export const loadingDataSet: DynamicPriceDayData[] = [
  loadingDay(loadedOn.format(DATE_FORMAT)),
  loadingDay(loadedOn.add(1, 'day').format(DATE_FORMAT)),
];

/**
 * The index in the list is the hour: index 13 gives a column from 13:00 to 14:00 with xValue 13.
 * For hour 23 the added hour moves the end to 00:00 of the next date. The two groups add up to the
 * total, apart from float rounding: 0.21 splits into 0.06 and 0.15, and -0.02 into -0.17 and 0.15.
 */
const hourly = (date: dayjs.Dayjs, amounts: number[]): ChartColumn[] =>
  amounts.map((totalAmount, hour) => ({
    type: ColumnType.DATA,
    startDate: date.hour(hour).format('YYYY-MM-DDTHH:00:00'),
    endDate: date.hour(hour).add(1, 'hour').format('YYYY-MM-DDTHH:00:00'),
    xValue: hour,
    data: { totalAmount },
    groups: [
      { description: 'Inkoopprijs', amount: totalAmount - 0.15 },
      { description: 'Energiebelasting', amount: 0.15 },
    ],
  }));

/**
 * One amount per hour from midnight; hours 12 and 13 are below zero, so this day's minimum is
 * negative.
 */
const yesterdayPrices = [
  0.21, 0.19, 0.17, 0.16, 0.16, 0.18, 0.22, 0.27, 0.29, 0.24, 0.18, 0.12, -0.02, -0.01, 0.08, 0.14,
  0.2, 0.27, 0.33, 0.35, 0.31, 0.27, 0.24, 0.22,
];
const todayPrices = [
  0.23, 0.21, 0.2, 0.19, 0.19, 0.21, 0.25, 0.3, 0.32, 0.28, 0.22, 0.18, 0.15, 0.14, 0.16, 0.19,
  0.23, 0.29, 0.34, 0.36, 0.33, 0.29, 0.26, 0.24,
];

/**
 * The extremes come from the same list as the columns: todayPrices gives 0.14 and 0.36. The list
 * must not be empty, since Math.min without arguments is Infinity.
 */
const sampleElectricityDay = (date: dayjs.Dayjs, amounts: number[]): DynamicPriceDayData => ({
  columns: hourly(date, amounts),
  energyType: EnergyType.ELECTRICITY,
  date: date.format(DATE_FORMAT),
  unitOfMeasurement: UnitOfMeasurement.KWH,
  minAmount: Math.min(...amounts),
  maxAmount: Math.max(...amounts),
  vatPercentage: 21,
});

/**
 * One amount is repeated over 24 hourly columns, so a gas day has as many slots as a sample
 * electricity day.
 */
const sampleGasDay = (date: dayjs.Dayjs, amount: number): DynamicPriceDayData => ({
  columns: hourly(
    date,
    Array.from({ length: 24 }, () => amount),
  ),
  energyType: EnergyType.GAS,
  date: date.format(DATE_FORMAT),
  unitOfMeasurement: UnitOfMeasurement.M3,
  vatPercentage: 21,
});

type SampleDays = Partial<DynamicPriceDays>;

const sampleToday = loadedOn.startOf('day');
const sampleYesterday = sampleToday.subtract(1, 'day');

/** Realistic electricity prices of yesterday and today, without tomorrow. */
export const dataSetPerDayElectricityYesterdayToday: SampleDays = {
  yesterday: sampleElectricityDay(sampleYesterday, yesterdayPrices),
  today: sampleElectricityDay(sampleToday, todayPrices),
  tomorrow: undefined,
};

/** Realistic gas prices of yesterday and today, without tomorrow. */
export const dataSetPerDayGasYesterdayToday: SampleDays = {
  yesterday: sampleGasDay(sampleYesterday, 1.28),
  today: sampleGasDay(sampleToday, 1.31),
  tomorrow: undefined,
};

/**
 * Hands out the same day objects on each call, so a caller that changes them changes them for the
 * others too.
 */
export const getDynamicPricesDataset = () => ({
  electricity: dataSetPerDayElectricityYesterdayToday,
  gas: dataSetPerDayGasYesterdayToday,
});
