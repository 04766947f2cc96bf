import type { DynamicPriceEntry, DynamicPricesResponse, DynamicTariff } from '@libs/api';
import {
  type ChartColumn,
  ColumnType,
  type DataSetPerChartType,
  type DynamicPriceDayData,
  type DynamicPriceDays,
  EnergyType,
  UnitOfMeasurement,
} from '@libs/types';
import dayjs, { type Dayjs } from 'dayjs';

const DATE_FORMAT = 'YYYY-MM-DD';

/** The single column of a day without prices. */
export const emptyColumn: ChartColumn[] = [
  { type: ColumnType.ERROR, startDate: '', endDate: '', xValue: 0, data: { totalAmount: 0 } },
];

const emptyElectricityDay = (date: string): DynamicPriceDayData => ({
  columns: [...emptyColumn],
  energyType: EnergyType.ELECTRICITY,
  date,
  unitOfMeasurement: UnitOfMeasurement.KWH,
  minAmount: 0,
  maxAmount: 0,
  vatPercentage: 0,
});

const emptyGasDay = (date: string): DynamicPriceDayData => ({
  columns: [...emptyColumn],
  energyType: EnergyType.GAS,
  date,
  unitOfMeasurement: UnitOfMeasurement.M3,
  vatPercentage: 0,
});

const priceColumns = (tariffs: DynamicTariff[]): ChartColumn[] =>
  tariffs.map((tariff, xValue) => ({
    type: ColumnType.DATA,
    startDate: tariff.startDateTime,
    endDate: tariff.endDateTime,
    xValue,
    data: { totalAmount: tariff.totalAmount },
    groups: tariff.groups,
  }));

function electricityDay({ date, electricity }: DynamicPriceEntry): DynamicPriceDayData {
  if (!electricity) return emptyElectricityDay(date);
  return {
    columns: priceColumns(electricity.tariffs),
    energyType: EnergyType.ELECTRICITY,
    date,
    unitOfMeasurement: UnitOfMeasurement.KWH,
    minAmount: electricity.minAmount,
    maxAmount: electricity.maxAmount,
    vatPercentage: electricity.vatPercentage,
  };
}

function gasDay({ date, gas }: DynamicPriceEntry): DynamicPriceDayData {
  if (!gas) return emptyGasDay(date);
  return {
    columns: priceColumns(gas.tariffs),
    energyType: EnergyType.GAS,
    date,
    unitOfMeasurement: UnitOfMeasurement.M3,
    vatPercentage: gas.vatPercentage,
  };
}

type Day = keyof DynamicPriceDays;

/** Compared in this order; the first matching day takes an entry. */
const DAYS: readonly Day[] = ['yesterday', 'today', 'tomorrow'];

/** The price days while they are being filled; a day not (yet) delivered is missing. */
export type PartialDataSetPerChartType = {
  electricity: Partial<DynamicPriceDays>;
  gas: Partial<DynamicPriceDays>;
};

type DayDates = Record<Day, Dayjs>;

/** Completes the days that are still missing with the empty day of their energy type. */
export function populateMissingData({
  dataSetPerChart,
  ...dates
}: { dataSetPerChart: PartialDataSetPerChartType } & DayDates): DataSetPerChartType {
  const fill = (days: Partial<DynamicPriceDays>, empty: (date: string) => DynamicPriceDayData) => ({
    yesterday: days.yesterday ?? empty(dates.yesterday.format(DATE_FORMAT)),
    today: days.today ?? empty(dates.today.format(DATE_FORMAT)),
    tomorrow: days.tomorrow ?? empty(dates.tomorrow.format(DATE_FORMAT)),
  });
  return {
    electricity: fill(dataSetPerChart.electricity, emptyElectricityDay),
    gas: fill(dataSetPerChart.gas, emptyGasDay),
  };
}

export const isValidDataSetPerChartType = (
  dataSet: PartialDataSetPerChartType | DataSetPerChartType,
): dataSet is DataSetPerChartType =>
  [dataSet.electricity, dataSet.gas].every(
    (days) => !!days.yesterday && !!days.today && !!days.tomorrow,
  );

/**
 * Yesterday's, today's and tomorrow's prices per energy type, by the device's date when the
 * reply is mapped. A later entry for a day replaces an earlier one; other days are dropped.
 */
export function mapDataSet(response: DynamicPricesResponse): DataSetPerChartType {
  const today = dayjs();
  const dates: DayDates = {
    yesterday: today.subtract(1, 'day'),
    today,
    tomorrow: today.add(1, 'day'),
  };
  const dataSetPerChart: PartialDataSetPerChartType = { electricity: {}, gas: {} };
  for (const entry of response.prices ?? []) {
    const entryDate = dayjs(entry.date);
    const day = DAYS.find((name) => entryDate.isSame(dates[name], 'day'));
    if (!day) continue;
    dataSetPerChart.electricity[day] = electricityDay(entry);
    dataSetPerChart.gas[day] = gasDay(entry);
  }
  return populateMissingData({ dataSetPerChart, ...dates });
}
