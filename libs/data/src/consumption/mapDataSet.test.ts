/*
 * Pins down how a consumption reply becomes the gas, electricity and cost data sets, without a
 * server or a hook. The small builders make periods and usages with only the fields a case is
 * about, so a field left out stands for one the server did not send. Many cases turn on the
 * difference between absent, null and zero or empty values, and on how columns are numbered when
 * periods are rejected, incomplete or skipped.
 */
import type { ConsumptionPeriod, EnergyUsage } from '@libs/api';
import { ColumnType } from '@libs/types';

import { emptyDataSet, mapDataSet } from './mapDataSet';

/**
 * The day must stay within 1 to 8, because both dates put a fixed 0 before it and the end uses day
 * + 1. The extra fields are spread shallowly, so passing a period replaces all three of its
 * default fields.
 */
const period = (day: number, extra: Partial<ConsumptionPeriod> = {}): ConsumptionPeriod => ({
  period: {
    startDateTime: `2026-12-0${day}T00:00:00`,
    endDateTime: `2026-12-0${day + 1}T00:00:00`,
    isCurrent: false,
  },
  ...extra,
});

const electricity = (usage: Partial<EnergyUsage>): EnergyUsage => ({
  energyType: 'electricity',
  ...usage,
});
const gas = (usage: Partial<EnergyUsage>): EnergyUsage => ({ energyType: 'gas', ...usage });

const measured = (consumptionVolume: number) => ({ actualUsage: { consumptionVolume } });

/**
 * Positional order: consumption, returned, expected consumption, expected returned. flags(true,
 * false, true) therefore means measured and expected consumption without return supply.
 */
const flags = (
  consumption: boolean,
  returned = false,
  expected = false,
  expectedReturned = false,
) => ({
  consumption,
  returned,
  expectedConsumption: expected,
  expectedReturned,
});

describe('mapDataSet (consumption)', () => {
  it('maps a usage period into a DATA column with the figures the table names', () => {
    const { electricity: set } = mapDataSet({
      periodType: 'day',
      consumptions: [
        period(1, {
          period: {
            startDateTime: '2026-12-01T00:00:00',
            endDateTime: '2026-12-02T00:00:00',
            actualUsageUntilDate: '2026-12-01T13:00:00',
            isCurrent: true,
          },
          energyUsages: [
            electricity({
              actualUsage: {
                consumptionVolume: 5,
                returnSupplyVolume: 1,
                totalVolume: 4,
                consumptionCost: 1.35,
                fixedCost: 0.95,
                variableCost: 1.08,
              },
              expectedUsage: { consumptionVolume: 3, fixedCost: 0.4, variableCost: 0.8 },
              totalUsage: {
                consumptionVolume: 8,
                returnSupplyVolume: null,
                totalVolume: 7,
                totalCost: 3.2,
              },
            }),
          ],
        }),
      ],
    });

    // The expected flags look at expectedUsage, while the expected figures in the column come from
    // totalUsage. So expectedReturned stays false although totalUsage carries a null return
    // supply, and the column shows 8 (5 measured plus 3 expected), not 3.
    expect(set.availableUsageTypes).toEqual(flags(true, true, true, false));
    expect(set.columns).toEqual([
      {
        type: ColumnType.DATA,
        startDate: '2026-12-01T00:00:00',
        endDate: '2026-12-02T00:00:00',
        actualUsageUntilDate: '2026-12-01T13:00:00',
        isCurrent: true,
        xValue: 0,
        data: {
          consumption: 5,
          returnSupply: 1,
          totalConsumption: 4,
          fixedActualCost: 0.95,
          variableActualCost: 1.08,
          // No total cost measured: the consumption cost stands in.
          cost: 1.35,
          expectedConsumption: 8,
          expectedCost: 3.2,
          fixedExpectedCost: 0.4,
          variableExpectedCost: 0.8,
          // Sent as null: copied as null.
          expectedReturnSupply: null,
          expectedTotalConsumption: 7,
        },
      },
    ]);
  });

  it('gives a rejected period an ERROR column at its index, and counts it as consumption', () => {
    const { electricity: set } = mapDataSet({
      periodType: 'day',
      consumptions: [
        period(1, { energyUsages: [electricity({ rejectionReason: { code: '099', text: 'x' } })] }),
        period(2, {
          energyUsages: [electricity({ rejectionReason: { code: '', text: 'Storing' } })],
        }),
        period(3, { energyUsages: [electricity({ rejectionReason: { code: null, text: '' } })] }),
      ],
    });

    // None of these periods has a volume; the rejections alone set the flag, and without it the
    // set would have no columns and the errors would not be drawn.
    expect(set.availableUsageTypes.consumption).toBe(true);
    expect(set.columns.map((column) => [column.type, column.xValue])).toEqual([
      [ColumnType.ERROR, 0],
      [ColumnType.ERROR, 1],
      // An empty code and text are no rejection.
      [ColumnType.DATA, 2],
    ]);
    expect(set.columns[0]).toEqual({
      type: ColumnType.ERROR,
      startDate: '2026-12-01T00:00:00',
      endDate: '2026-12-02T00:00:00',
      xValue: 0,
      rejectionCode: '099',
    });
    // The empty code is passed over and the text takes its place as the rejection code.
    expect(set.columns[1]).toMatchObject({ rejectionCode: 'Storing' });
  });

  it('draws no columns for return supply without any consumption volume, keeping the flags', () => {
    const { electricity: set } = mapDataSet({
      periodType: 'day',
      consumptions: [
        period(1, { energyUsages: [electricity({ actualUsage: { returnSupplyVolume: 2 } })] }),
      ],
    });

    // Return supply is flagged, but the consumption flag decides whether columns are built.
    expect(set).toEqual({ columns: [], availableUsageTypes: flags(false, true) });
  });

  it('leaves a period without a usage of the energy type as a column without figures', () => {
    const { gas: set } = mapDataSet({
      periodType: 'day',
      consumptions: [
        period(1, { energyUsages: [gas(measured(2))] }),
        period(2, { energyUsages: [electricity(measured(4))] }),
      ],
    });

    // The second period has electricity only, yet gas keeps a column at index 1, so the positions
    // of both energy types still match the periods.
    expect(set.columns[1]).toMatchObject({ type: ColumnType.DATA, xValue: 1, data: {} });
  });

  it('keeps the later usage when a period lists an energy type twice', () => {
    const { electricity: set } = mapDataSet({
      periodType: 'day',
      consumptions: [
        period(1, { energyUsages: [electricity(measured(1)), electricity(measured(9))] }),
      ],
    });

    // The usages are put into a map by energy type, where the second entry, 9, overwrites the
    // first, 1.
    expect(set.columns[0]).toMatchObject({ data: { consumption: 9 } });
  });

  it('skips cost periods without an actual total, numbering the next column on', () => {
    // Period 1 has an actual total, period 2 has none and period 3 has one sent as null, which
    // counts as present.
    const { total } = mapDataSet({
      periodType: 'month',
      consumptions: [
        period(1, { totalActualCost: 10, totalCost: 12, fixedActualCost: 3 }),
        period(2, { totalCost: 99 }),
        period(3, { totalActualCost: null, totalExpectedCost: 5, totalCost: 20 }),
      ],
    });

    // The second column belongs to the third period: its xValue is 1, the number of columns before
    // it, not the period's index 2.
    expect(total.columns.map((column) => [column.startDate, column.xValue])).toEqual([
      ['2026-12-01T00:00:00', 0],
      ['2026-12-03T00:00:00', 1],
    ]);
    // In cost columns the field expectedConsumption holds totalCost, here 12, and consumption
    // holds the actual total of 10.
    expect(total.columns[0]).toMatchObject({
      data: { consumption: 10, expectedConsumption: 12, fixedActualCost: 3 },
    });
    expect(total.columns[1]).toMatchObject({
      data: { consumption: null, expectedConsumption: 20 },
    });
    // Only period 3 sets the expected flag: period 1 lacks totalExpectedCost, and period 2 is
    // skipped before the check.
    expect(total.availableUsageTypes).toEqual(flags(true, false, true));
  });

  it('maps gas-only data with an empty electricity set and cost columns without electricity', () => {
    const gasUsage = { consumptionVolume: 3, consumptionCost: 4 };
    const data = mapDataSet({
      periodType: 'day',
      consumptions: [
        period(1, { energyUsages: [gas({ actualUsage: gasUsage })], totalActualCost: 4 }),
      ],
    });

    // With no electricity usage at all, none of the flags is set and the early return gives a set
    // equal to the empty one.
    expect(data.electricity).toEqual(emptyDataSet);
    expect(data.gas.columns).toHaveLength(1);
    expect(data.total.columns[0]).toMatchObject({ data: { consumption: 4, gas: gasUsage } });
    // The key itself must be missing, not merely undefined, which is what leaving out absent
    // sources achieves.
    expect(data.total.columns[0]).not.toHaveProperty('data.electricity');
  });

  it.each([
    ['an empty list', { periodType: 'month', consumptions: [] }],
    ['no list', { periodType: 'month' }],
    ['a null list', { periodType: 'month', consumptions: null }],
  ])('maps %s into three empty data sets', (_name, response) => {
    // All three forms become an empty period list first, so the builders need no null check of
    // their own.
    expect(mapDataSet(response)).toEqual({
      gas: emptyDataSet,
      electricity: emptyDataSet,
      total: emptyDataSet,
    });
  });
});
