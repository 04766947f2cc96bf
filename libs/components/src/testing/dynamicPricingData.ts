/*
 * Builds fixed dynamic-price data for tests. Hourly amounts become one column per hour of a day,
 * and the days are then grouped as yesterday, today and tomorrow for both electricity and gas.
 */
import {
  ColumnType,
  EnergyType,
  UnitOfMeasurement,
  type ChartColumn,
  type DataSetPerChartType,
  type DynamicPriceDayData,
} from '@libs/types';

/**
 * Hour 24 is the end of the last column, written as midnight of the following day because the
 * padded form would give "T24:00:00".
 */
const time = (date: string, hour: number) =>
  hour === 24 ? `${nextDate(date)}T00:00:00` : `${date}T${String(hour).padStart(2, '0')}:00:00`;

const nextDate = (date: string) => {
  // Starting at local noon keeps the UTC date from `toISOString` equal to the local one for
  // offsets from UTC-11 to UTC+12; local midnight would slip back a day east of UTC.
  const next = new Date(`${date}T12:00:00`);
  next.setDate(next.getDate() + 1);
  return next.toISOString().slice(0, 10);
};

/** A day of hourly prices; hour h costs `amounts[h]`. */
export function priceDay(
  date: string,
  amounts: number[],
  energyType: EnergyType = EnergyType.ELECTRICITY,
): DynamicPriceDayData {
  const columns: ChartColumn[] = amounts.map((totalAmount, hour) => ({
    type: ColumnType.DATA,
    startDate: time(date, hour),
    endDate: time(date, hour + 1),
    xValue: hour,
    data: { totalAmount },
    groups: [{ description: 'Energiebelasting', amount: 0.1 }],
  }));
  const isElectricity = energyType === EnergyType.ELECTRICITY;
  // Gas days carry no `minAmount` or `maxAmount` keys at all, since spreading `false` adds
  // nothing. An empty `amounts` would give an electricity day Infinity and -Infinity.
  return {
    columns,
    energyType,
    date,
    unitOfMeasurement: isElectricity ? UnitOfMeasurement.KWH : UnitOfMeasurement.M3,
    ...(isElectricity && { minAmount: Math.min(...amounts), maxAmount: Math.max(...amounts) }),
    vatPercentage: 21,
  };
}

/** The placeholder of a day the server did not deliver. */
export const missingDay = (
  date: string,
  energyType: EnergyType = EnergyType.ELECTRICITY,
): DynamicPriceDayData => ({
  columns: [
    { type: ColumnType.ERROR, startDate: '', endDate: '', xValue: 0, data: { totalAmount: 0 } },
  ],
  energyType,
  date,
  unitOfMeasurement:
    energyType === EnergyType.ELECTRICITY ? UnitOfMeasurement.KWH : UnitOfMeasurement.M3,
  vatPercentage: 0,
});

/** 24 hourly amounts: hour h costs 0.2 + h / 100. */
export const hourlyAmounts = (offset = 0) =>
  Array.from({ length: 24 }, (_, hour) => Math.round((0.2 + offset + hour / 100) * 1000) / 1000);

export function priceData(dates: [string, string, string], tomorrow = true): DataSetPerChartType {
  const [yesterday, today, next] = dates;
  // Hour 0 costs 0.2 today and 0.25 tomorrow for electricity, 1.2 and 1.25 for gas, so a mixed-up
  // day or energy type shows in the amounts.
  const days = (energyType: EnergyType, offset: number) => ({
    yesterday: priceDay(yesterday, hourlyAmounts(offset), energyType),
    today: priceDay(today, hourlyAmounts(offset), energyType),
    tomorrow: tomorrow
      ? priceDay(next, hourlyAmounts(offset + 0.05), energyType)
      : missingDay(next, energyType),
  });
  return { electricity: days(EnergyType.ELECTRICITY, 0), gas: days(EnergyType.GAS, 1) };
}
