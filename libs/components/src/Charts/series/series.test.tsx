/*
 * Checks the builders behind the chart series with small hand-made data sets: the stacked bars,
 * the invisible line series with its warning images, the x labels and the colour table. Plain
 * functions are called directly, while `useLineData` needs the theme and so runs inside the
 * providers. Expected icons and colours are read from the light theme, so new theme values need no
 * change here.
 */
import { processColor } from 'react-native';

import { lumivoLightTheme } from '@libs/theme';
import {
  ChartType,
  ColumnType,
  CompareChartType,
  PeriodTypes,
  UsageTypeFlags,
  type ChartColumn,
  type ChartDataSet,
} from '@libs/types';

import { renderHookWithProviders } from '../../testing';
import { getBarPoint } from './barPoints';
import { buildChartColors } from './chartColors';
import { getUpdatedColors } from './getUpdatedColors';
import { useLineData } from './useLineData';
import { getXLabels } from './xLabels';

/**
 * A column with just the figures a case needs; a figure left out stays undefined and counts as 0
 * in a bar. The dates are the same for all columns, so the label tests override them.
 */
const data = (xValue: number, figures: Record<string, number>): ChartColumn => ({
  type: ColumnType.DATA,
  xValue,
  startDate: '2024-01-01T00:00:00',
  endDate: '2024-01-31T23:59:59',
  data: figures,
});
const error = (xValue: number): ChartColumn => ({
  type: ColumnType.ERROR,
  xValue,
  startDate: '2024-01-01T00:00:00',
  endDate: '2024-01-31T23:59:59',
  rejectionCode: '099',
});
/**
 * The flags are fixed because nothing tested here reads them: the bar test passes its series order
 * by hand.
 */
const set = (columns: ChartColumn[]): ChartDataSet => ({
  columns,
  availableUsageTypes: {
    consumption: true,
    returned: false,
    expectedConsumption: true,
    expectedReturned: false,
  },
});

describe('bar points', () => {
  // The `y` values follow this order: the actual figure, then what is still expected. With 3 used
  // of 5 that gives [3, 2], with 6 of 5 it gives [6, -1], and with 0 used the second value is 0
  // instead of 5.
  const order = [UsageTypeFlags.CONSUMPTION, UsageTypeFlags.EXPECTEDCONSUMPTION];

  it.each([
    ['below expectation', data(0, { consumption: 3, expectedConsumption: 5 }), [3, 2]],
    ['above expectation', data(0, { consumption: 6, expectedConsumption: 5 }), [6, -1]],
    ['nothing used yet', data(0, { consumption: 0, expectedConsumption: 5 }), [0, 0]],
    ['no figures', error(0), [0, 0]],
  ])('%s', (_, column, y) => {
    expect(getBarPoint(column, order)).toEqual({ x: 0, y });
  });

  it('colours only the selected column in highlight colours', () => {
    // Two series give two colours per column, so three columns need six entries, and column 1 owns
    // the third and fourth.
    const columns = set([data(0, {}), data(1, {}), data(2, {})]);
    expect(getUpdatedColors(columns, 1, [1, 2], [11, 12])).toEqual([1, 2, 11, 12, 1, 2]);
  });
});

describe('selection points', () => {
  // The hook returns a single data set, so its `values` hold one point per column, in column
  // order.
  const lineValues = (...args: Parameters<typeof useLineData>) =>
    renderHookWithProviders(() => useLineData(...args)).result.current.dataSets[0].values;

  it('puts the warning image above a column without figures, on the axis once energy returns', () => {
    // No column returns energy here, so the image floats at 18. Below, 0.5 returned by the other
    // column is enough to bring it down to 0.
    const [point] = lineValues(ChartType.ELECTRICITY, set([error(0), data(1, { consumption: 2 })]));
    expect(point).toEqual({
      x: 0,
      y: 18,
      icon: { width: 97, height: 96, scale: 1, uri: lumivoLightTheme.icons.electricity },
    });
    const withReturn = set([error(0), data(1, { consumption: 2, returnSupply: 0.5 })]);
    expect(lineValues(ChartType.ELECTRICITY, withReturn)[0]).toMatchObject({ x: 0, y: 0 });
  });

  // Android reads a uri without a scheme as a drawable's name, so no platform gets a bare payload.
  it.each([
    [ChartType.ELECTRICITY, false, lumivoLightTheme.icons.electricity],
    [ChartType.GAS, false, lumivoLightTheme.icons.gas],
    [CompareChartType.GASCOMPARE, true, lumivoLightTheme.icons.gasCompare],
  ])(
    'draws the %s warning image from the whole data URI, on Android too',
    (kind, compare, icon) => {
      const [point] = lineValues(kind, set([error(0)]), compare);
      expect(point.icon?.uri).toBe(icon);
      expect(point.icon?.uri).toMatch(/^data:image\/png;base64,./);
    },
  );

  it('places compare points at the group centre, or left of it without figures', () => {
    // The column at 0 has figures and lands on 0 + 0.45; the column at 1 has none and lands on 1 +
    // 0.25. As 0.45 is no longer the column's own x, the point carries that as `index`.
    const points = lineValues(CompareChartType.TOTALCOMAPRE, set([data(0, {}), error(1)]), true);
    expect(points).toEqual([
      { x: 0.45, y: 0, index: 0 },
      {
        x: 1.25,
        y: 0,
        icon: expect.objectContaining({ uri: lumivoLightTheme.icons.totalCompare }),
      },
    ]);
  });

  it('draws no image in the standard cost chart', () => {
    // The height does not depend on the image: the point still sits at 18, but has no `icon` key.
    expect(lineValues(ChartType.TOTAL, set([error(0)]))).toEqual([{ x: 0, y: 18 }]);
  });
});

describe('x labels', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each(['Europe/Amsterdam', 'America/Los_Angeles', 'Asia/Tokyo', 'UTC'])(
    'writes the hour as the server sent it in %s',
    (zone) => {
      process.env.TZ = zone;
      const hour = { ...error(0), startDate: '2024-03-31T23:00:00' };
      // The hour is cut out of the text between `T` and the first colon; no Date is built, so each
      // zone must give the same label.
      expect(getXLabels(set([hour]), PeriodTypes.HOUR)).toEqual(['23']);
    },
  );

  it.each([
    ['a contract year', '2023-05-01T00:00:00', '2024-04-30T00:00:00', "'23-'24"],
    ['a calendar year', '2026-01-01T00:00:00', '2026-12-31T23:59:59', "'26-'26"],
  ])('labels %s by the years of its first and last day', (_, startDate, endDate, label) => {
    // A calendar year begins and ends in the same year, so that year is written twice and not
    // shortened to one.
    const year = { ...error(0), startDate, endDate };
    expect(getXLabels(set([year]), PeriodTypes.YEAR)).toEqual([label]);
  });
});

describe('chart colours', () => {
  it('converts the theme roles, and falls back to black with one console line', () => {
    // The mock keeps the expected warning out of the test output and lets it be counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const colors = { ...lumivoLightTheme.colors, gasCurrentActive: 'not-a-colour' };
    // One bad role spoils only its own slot: the gas pair keeps its normal colour. The single
    // warning also shows that the other 23 colours converted.
    const table = buildChartColors(colors);
    expect(table.gas).toEqual({
      normal: processColor(colors.gasCurrentInactive),
      highlight: processColor('#000000'),
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][1]).toMatchObject({ input: 'not-a-colour' });
    warn.mockRestore();
  });
});
