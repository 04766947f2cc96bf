import { PeriodTypes, type ChartDataSet } from '@libs/types';

type LabelFormatter = (startDate: string, endDate: string) => string;

// Created on first use and kept: building an Intl formatter is costly.
const lazyFormat = (options: Intl.DateTimeFormatOptions) => {
  let format: Intl.DateTimeFormat | undefined;
  return (date: string) => {
    format ??= new Intl.DateTimeFormat('nl-NL', options);
    return format.format(new Date(date));
  };
};

const dayFormat = lazyFormat({ weekday: 'short', day: 'numeric' });
const monthFormat = lazyFormat({ month: 'short' });
const yearFormat = lazyFormat({ year: '2-digit' });

/** The hour as the server wrote it, so no time-zone conversion can shift it. */
const hourOf = (startDate: string) => {
  const afterT = startDate.slice(startDate.indexOf('T') + 1);
  return afterT.slice(0, afterT.indexOf(':'));
};

export const formatters: Record<PeriodTypes, LabelFormatter> = {
  [PeriodTypes.HOUR]: (startDate) => hourOf(startDate),
  [PeriodTypes.DAY]: (startDate) => dayFormat(startDate),
  [PeriodTypes.MONTH]: (startDate) => monthFormat(startDate),
  [PeriodTypes.YEAR]: (startDate, endDate) => `'${yearFormat(startDate)}-'${yearFormat(endDate)}`,
};

/** One label per column; the label of x = i is the i-th text. */
export function getXLabels(dataSet: ChartDataSet, period: PeriodTypes): string[] {
  const format = formatters[period];
  return dataSet.columns.map((column) => format(column.startDate, column.endDate));
}

/** The largest `xValue`; negative infinity for a set without columns. */
export function getXAxisMaximum(dataSet: ChartDataSet): number {
  return Math.max(...dataSet.columns.map((column) => column.xValue));
}
