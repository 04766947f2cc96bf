import dayjs from 'dayjs';
import { useMemo } from 'react';

import { emptyDataSet } from '@libs/data';
import {
  ChartType,
  ColumnType,
  type ChartColumn,
  type ChartDataSet,
  type CompareDataSet,
  type ConsumptionDataSet,
  PeriodTypes,
  RejectionCode,
} from '@libs/types';

export type CompareDataSetRecord = Record<ChartType, CompareDataSet | undefined>;

/** A year and a month make thirteen columns; the first pair needs a fourteenth. */
const FIRST_COMPARED = 12;

/** The first column of the whole set that starts in the same month a year before `column`. */
export function findCompareColumn(columns: ChartColumn[], column: ChartColumn) {
  const start = dayjs(column.startDate);
  const month = start.month();
  const year = start.year() - 1;
  return columns.find((candidate) => {
    const candidateStart = dayjs(candidate.startDate);
    return candidateStart.month() === month && candidateStart.year() === year;
  });
}

/**
 * Pairs each month from the thirteenth up to the current one with the same month a year
 * earlier; a missing earlier month becomes a no-data column at the same position.
 */
export function getCompareDataSet(dataSet: ChartDataSet | undefined): CompareDataSet | undefined {
  if (!dataSet || dataSet.columns.length <= FIRST_COMPARED + 1) return undefined;
  const { columns } = dataSet;
  const setA: ChartColumn[] = [];
  const setB: ChartColumn[] = [];
  for (let index = FIRST_COMPARED, xValue = 0; index < columns.length; index += 1, xValue += 1) {
    const column = columns[index]!;
    if (column.type === ColumnType.DATA && column.isCurrent === true) break;
    const earlier = findCompareColumn(columns, column);
    setA.push(
      earlier
        ? { ...earlier, xValue }
        : {
            type: ColumnType.ERROR,
            xValue,
            startDate: column.startDate,
            endDate: column.endDate,
            rejectionCode: RejectionCode.NoData,
            data: column.data,
          },
    );
    setB.push({ ...column, xValue });
  }
  const { availableUsageTypes } = dataSet;
  return {
    setA: { columns: setA, availableUsageTypes },
    setB: { columns: setB, availableUsageTypes },
  };
}

const chartTypes = [ChartType.ELECTRICITY, ChartType.GAS, ChartType.TOTAL] as const;

/** The year-on-year pairs of each chart type; only the month period compares. */
export function useGetCompareDataSet(
  data: ConsumptionDataSet | undefined,
  period: PeriodTypes,
): CompareDataSetRecord | undefined {
  return useMemo(() => {
    if (!data || period !== PeriodTypes.MONTH) return undefined;
    const empty = { setA: emptyDataSet, setB: emptyDataSet };
    const record: CompareDataSetRecord = {
      [ChartType.ELECTRICITY]: empty,
      [ChartType.GAS]: empty,
      [ChartType.TOTAL]: empty,
    };
    for (const chartType of chartTypes) {
      if (chartType in data) record[chartType] = getCompareDataSet(data[chartType]);
    }
    return record;
  }, [data, period]);
}
