/*
 * Checks how a price reply becomes three dated days per energy type, without rendering or
 * requests. The clock is frozen because the mapping takes its three days from the current date.
 * Small builders make reply entries for electricity, which leaves gas absent and so tests the
 * empty days as well. The last test calls the completing step directly, on a set that is only
 * partly filled.
 */
import type { DynamicPriceEntry } from '@libs/api';
import { ColumnType, orderedPriceDays } from '@libs/types';
import dayjs from 'dayjs';

import {
  emptyColumn,
  isValidDataSetPerChartType,
  mapDataSet,
  populateMissingData,
} from './mapDataSet';

// Months count from zero, so 11 is December: today is 2026-12-20, yesterday the 19th and tomorrow
// the 21st. The dates written out in the tests depend on this.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 9, 15) }));
afterEach(() => jest.useRealTimers());

const slot = (hour: number, totalAmount: number) => ({
  startDateTime: `2026-12-20T${String(hour).padStart(2, '0')}:00:00`,
  endDateTime: `2026-12-20T${String(hour + 1).padStart(2, '0')}:00:00`,
  totalAmount,
  groups: [{ type: 'TAX' as const, description: 'Energiebelasting', amount: 0.1 }],
});

/**
 * The position of an amount is its hour: [0.31, 0.28] gives slots at 00:00 and 01:00, minimum 0.28
 * and maximum 0.31. Pass at least one amount, since `Math.min()` of nothing is Infinity.
 */
const electricityOn = (date: string, amounts: number[]): DynamicPriceEntry => ({
  date,
  electricity: {
    tariffs: amounts.map((amount, hour) => slot(hour, amount)),
    minAmount: Math.min(...amounts),
    maxAmount: Math.max(...amounts),
    vatPercentage: 21,
  },
});

const datesOf = (days: ReturnType<typeof mapDataSet>['gas']) =>
  orderedPriceDays(days).map((day) => day.date);

describe('mapDataSet (dynamic prices)', () => {
  it('gives six empty days dated yesterday, today and tomorrow for an empty reply', () => {
    const data = mapDataSet({ prices: [] });

    expect(datesOf(data.electricity)).toEqual(['2026-12-19', '2026-12-20', '2026-12-21']);
    expect(datesOf(data.gas)).toEqual(['2026-12-19', '2026-12-20', '2026-12-21']);
    expect(data.electricity.today).toEqual({
      columns: emptyColumn,
      energyType: 'electricity',
      date: '2026-12-20',
      unitOfMeasurement: 'kWh',
      minAmount: 0,
      maxAmount: 0,
      vatPercentage: 0,
    });
    expect(data.gas.tomorrow).toEqual({
      columns: emptyColumn,
      energyType: 'gas',
      date: '2026-12-21',
      unitOfMeasurement: 'm³',
      vatPercentage: 0,
    });
    // The other expectations compare with `emptyColumn` itself and would pass whatever it held, so
    // its content is pinned here.
    expect(emptyColumn).toEqual([
      { type: ColumnType.ERROR, startDate: '', endDate: '', xValue: 0, data: { totalAmount: 0 } },
    ]);
  });

  it("maps a day's tariffs to price columns, and an absent gas record to an empty day of that date", () => {
    const data = mapDataSet({ prices: [electricityOn('2026-12-20', [0.31, 0.28])] });

    expect(data.electricity.today).toMatchObject({
      date: '2026-12-20',
      minAmount: 0.28,
      maxAmount: 0.31,
      vatPercentage: 21,
    });
    expect(data.electricity.today.columns).toEqual([
      {
        type: ColumnType.DATA,
        startDate: '2026-12-20T00:00:00',
        endDate: '2026-12-20T01:00:00',
        xValue: 0,
        data: { totalAmount: 0.31 },
        groups: [{ type: 'TAX', description: 'Energiebelasting', amount: 0.1 }],
      },
      expect.objectContaining({ xValue: 1, data: { totalAmount: 0.28 } }),
    ]);
    // The entry for today exists but has no gas record, so the empty day takes its date from the
    // entry.
    expect(data.gas.today).toMatchObject({ columns: emptyColumn, date: '2026-12-20' });
    // Only today and nothing else delivered: yesterday stays empty.
    expect(data.electricity.yesterday.columns).toEqual(emptyColumn);
  });

  it('keeps the later of two entries for one day and drops days outside the three', () => {
    const data = mapDataSet({
      prices: [
        electricityOn('2026-12-18', [9]),
        electricityOn('2026-12-21', [1]),
        electricityOn('2026-12-21', [2]),
        electricityOn('2026-12-22', [9]),
      ],
    });

    // One column with amount 2 shows that the second entry replaced the first and was not appended
    // to it. The 9s of the 18th and 22nd lie just outside the window and must not turn up.
    expect(data.electricity.tomorrow.columns).toHaveLength(1);
    expect(data.electricity.tomorrow.columns[0].data).toEqual({ totalAmount: 2 });
    expect(data.electricity.yesterday.columns).toEqual(emptyColumn);
    expect(data.electricity.today.columns).toEqual(emptyColumn);
  });

  it('completes only the missing days, dated by their own day', () => {
    const delivered = mapDataSet({ prices: [electricityOn('2026-12-20', [0.3])] }).electricity
      .today;
    const today = dayjs();
    const partial = { electricity: { today: delivered }, gas: {} };
    expect(isValidDataSetPerChartType(partial)).toBe(false);

    const completed = populateMissingData({
      dataSetPerChart: partial,
      yesterday: today.subtract(1, 'day'),
      today,
      tomorrow: today.add(1, 'day'),
    });

    expect(isValidDataSetPerChartType(completed)).toBe(true);
    // `toBe` checks identity: a delivered day is passed through as the same object, not rebuilt.
    expect(completed.electricity.today).toBe(delivered);
    expect(completed.electricity.tomorrow).toMatchObject({
      columns: emptyColumn,
      date: '2026-12-21',
    });
  });
});
