/*
 * Checks the year-on-year pairing on generated monthly series, first the pure function and then
 * the hook around it. Each generated column carries its original position as its consumption, so
 * the expected numbers show which month landed where after renumbering. The last generated column
 * is flagged current, which is where the pairing stops.
 */
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ColumnType, PeriodTypes, UsageTypeFlags, type ChartColumn } from '@libs/types';

import { getCompareDataSet, useGetCompareDataSet } from './useGetCompareDataSet';

/**
 * One shared object, so the `toBe` check below can prove that the flags are passed on by
 * reference.
 */
const flags = {
  [UsageTypeFlags.CONSUMPTION]: true,
  [UsageTypeFlags.RETURNED]: false,
  [UsageTypeFlags.EXPECTEDCONSUMPTION]: false,
  [UsageTypeFlags.EXPECTEDRETURNED]: false,
};

// Monthly columns from January 2022 on; the last one is the running month.
const months = (count: number, change?: (column: ChartColumn) => ChartColumn) => ({
  availableUsageTypes: flags,
  columns: Array.from({ length: count }, (_, xValue): ChartColumn => {
    // Position 0 is January 2022, so position 12 is January 2023, the first month with a partner a
    // year earlier.
    const start = dayjs('2022-01-01T00:00:00').add(xValue, 'month');
    const column: ChartColumn = {
      type: ColumnType.DATA,
      xValue,
      startDate: start.format('YYYY-MM-DDTHH:mm:ss'),
      endDate: start.add(1, 'month').format('YYYY-MM-DDTHH:mm:ss'),
      isCurrent: xValue === count - 1,
      data: { consumption: xValue },
    };
    return change ? change(column) : column;
  }),
});

describe('getCompareDataSet', () => {
  // The loop starts at position 12 and stops at the current month, 35: positions 12 to 34 are 23
  // months, paired with 0 to 22.
  it('pairs 36 months up to the current one: 23 pairs, renumbered from 0', () => {
    const compare = getCompareDataSet(months(36))!;
    expect(compare.setB.columns.map((column) => column.data?.consumption)).toEqual(
      Array.from({ length: 23 }, (_, index) => index + 12),
    );
    expect(compare.setA.columns.map((column) => column.data?.consumption)).toEqual(
      Array.from({ length: 23 }, (_, index) => index),
    );
    expect(compare.setA.columns.map((column) => column.xValue)).toEqual(
      compare.setB.columns.map((_, index) => index),
    );
    expect(compare.setA.availableUsageTypes).toBe(flags);
  });

  // The boundary: 13 columns are rejected by the length check, while with 14 position 12 is paired
  // and position 13, the current month, ends the loop.
  it.each([
    [13, undefined],
    [14, 1],
  ])('%i columns give %p pairs', (count, pairs) => {
    expect(getCompareDataSet(months(count))?.setB.columns.length).toBe(pairs);
  });

  it("puts a no-data column with the later month's dates where the earlier month is missing", () => {
    const series = months(20);
    series.columns.splice(3, 1); // April 2022 is missing; February 2023 now stands at 12
    const compare = getCompareDataSet(series)!;
    // With April 2022 gone, position 14 holds April 2023. Going back twelve positions would hit
    // March 2022, so this case fails if the partner is looked up by position rather than by date.
    const k = 2; // April 2023 is the third month compared
    expect(compare.setA.columns[k]).toEqual({
      type: ColumnType.ERROR,
      rejectionCode: '099',
      xValue: k,
      startDate: compare.setB.columns[k]!.startDate,
      endDate: compare.setB.columns[k]!.endDate,
      data: compare.setB.columns[k]!.data,
    });
  });

  it('keeps an earlier error column with its own code', () => {
    // February 2022 is an error column here. It is still found by its date, so its own code must
    // survive instead of the no-data code.
    const series = months(15, (column) =>
      column.xValue === 1
        ? {
            type: ColumnType.ERROR,
            xValue: 1,
            startDate: column.startDate,
            endDate: column.endDate,
            rejectionCode: '012',
          }
        : column,
    );
    const compare = getCompareDataSet(series)!;
    expect(compare.setA.columns[1]).toMatchObject({
      type: ColumnType.ERROR,
      rejectionCode: '012',
      xValue: 1,
    });
  });
});

describe('useGetCompareDataSet', () => {
  // Lengths on both sides of the limit: 13 is too short, 14 gives one pair and 36 gives 23.
  const data = { electricity: months(13), gas: months(14), total: months(36) };

  it('maps a set too short to compare to nothing, not to an empty pair', () => {
    const { result } = renderHook(() => useGetCompareDataSet(data, PeriodTypes.MONTH));
    expect(result.current?.electricity).toBeUndefined();
    expect(result.current?.gas?.setB.columns).toHaveLength(1);
    expect(result.current?.total?.setB.columns).toHaveLength(23);
  });

  // The same data that pairs by month must give no record at all for the other periods.
  it.each([PeriodTypes.HOUR, PeriodTypes.DAY, PeriodTypes.YEAR])(
    'gives nothing for %s',
    (period) => {
      const { result } = renderHook(() => useGetCompareDataSet(data, period));
      expect(result.current).toBeUndefined();
    },
  );
});
