/*
 * Renders the chart against a recording host and checks the props that reach it, in place of drawn
 * pixels. Taps are played back through the same host to check what the callbacks receive. The
 * first group covers choosing between the standard, compare, skeleton and empty cases; the second
 * covers the colours of each segment, normal and selected.
 */
import { screen } from '@testing-library/react-native';

import { processColor } from 'react-native';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';
import {
  ChartType,
  ColumnType,
  PeriodTypes,
  type ChartColumn,
  type ChartDataSet,
} from '@libs/types';

import { createRecordingChartHost, renderWithProviders, setChartHost } from '../../testing';
import { BaseBarChart } from './BaseBarChart';
import { ConsumptionChart, type ConsumptionChartProps } from './ConsumptionChart';

/**
 * Shared by both groups, so each test has to start from a cleared record.
 */
const host = createRecordingChartHost();

/**
 * Without a consumption the column is an error column, which has no `data`. Here `xValue` counts
 * from 0, so 0 gives January, and it must stay below 12 to form a valid date.
 */
const month = (xValue: number, consumption?: number): ChartColumn => {
  const startDate = `2024-${String(xValue + 1).padStart(2, '0')}-01T00:00:00`;
  const endDate = `2024-${String(xValue + 1).padStart(2, '0')}-28T00:00:00`;
  return consumption === undefined
    ? { type: ColumnType.ERROR, xValue, startDate, endDate, rejectionCode: '099' }
    : { type: ColumnType.DATA, xValue, startDate, endDate, data: { consumption } };
};

const set = (columns: ChartColumn[]): ChartDataSet => ({
  columns,
  availableUsageTypes: {
    consumption: true,
    returned: false,
    expectedConsumption: false,
    expectedReturned: false,
  },
});

/**
 * Column 3 has no figures; the others hold x + 10. Last year holds x + 20 throughout, so a value
 * alone tells which year it came from.
 */
const thisYear = set([0, 1, 2, 3, 4, 5].map((x) => (x === 3 ? month(x) : month(x, x + 10))));
const lastYear = set([0, 1, 2, 3, 4, 5].map((x) => month(x, x + 20)));

const renderChart = (props: Partial<ConsumptionChartProps> = {}) =>
  renderWithProviders(
    <ConsumptionChart
      dataSet={thisYear}
      chartType={ChartType.ELECTRICITY}
      period={PeriodTypes.MONTH}
      {...props}
    />,
  );

describe('ConsumptionChart', () => {
  // Clearing before each test lets `last()` and `renders` speak for that test alone, which the
  // checks for zero renders depend on.
  beforeEach(() => {
    setChartHost(host);
    host.clear();
  });

  it('draws the standard chart: seven columns in view, the selection as a second series', () => {
    const { rerender } = renderChart();
    const first = host.last()!;
    expect(first.visibleRange).toEqual({ x: { min: 7, max: 7 } });
    expect(first.xAxis).toMatchObject({ axisMinimum: -0.5, axisMaximum: 5.5 });
    expect(first.xAxis.valueFormatter).toHaveLength(6);
    expect(first.renderKey).toBe('electricity-month');
    expect(first.barData.dataSets).toHaveLength(1);
    expect(first.highlights).toEqual([]);
    expect(first.animation).toEqual({ durationY: 500, easingY: 'EaseOutQuad' });

    // Only the selection changes and the render key stays the same, so this must not play the
    // entry animation again.
    rerender(
      <ConsumptionChart
        dataSet={thisYear}
        chartType={ChartType.ELECTRICITY}
        period={PeriodTypes.MONTH}
        selectedColumn={thisYear.columns[2]}
      />,
    );
    const selected = host.last()!;
    // The column without figures still takes its place with a height of 0, so positions match the
    // data set. The selected column comes again as a second series, with its value 2 + 10 = 12.
    expect(selected.barData.dataSets.map((series) => series.values)).toEqual([
      thisYear.columns.map((column, x) => ({ x, y: [x === 3 ? 0 : x + 10] })),
      [{ x: 2, y: [12] }],
    ]);
    expect(selected.highlights).toEqual([{ x: 2, stackIndex: 0 }]);
    expect(selected.animation).toBeUndefined();
  });

  // The two components differ when the view clears its selection: ConsumptionChart stays silent,
  // while BaseBarChart calls back with undefined.
  it('reports a tapped column, and nothing when the selection clears', () => {
    const onSelect = jest.fn();
    const { unmount } = renderChart({ onSelect });
    host.select({ x: 3 });
    host.select();
    expect(onSelect.mock.calls).toEqual([[3]]);
    unmount();

    const onX = jest.fn();
    // The props recorded from the first chart outlive its unmounting and serve as ready data for
    // the second.
    const { lineData, barData } = host.last()!;
    renderWithProviders(
      <BaseBarChart
        barData={barData}
        lineData={lineData}
        highlights={[]}
        xAxisMaximum={5}
        renderKey="electricity-month"
        onSelect={onX}
      />,
    );
    host.select({ x: 3 });
    host.select();
    expect(onX.mock.calls).toEqual([[3], [undefined]]);
  });

  it('draws the compare chart with last year first and five columns in view', () => {
    const onSelect = jest.fn();
    renderChart({
      onSelect,
      showCompareGraph: true,
      selectedColumn: thisYear.columns[1],
      selectedCompareDataSet: { setA: lastYear, setB: thisYear },
    });
    const props = host.last()!;
    expect(props.visibleRange).toEqual({ x: { min: 5, max: 5 } });
    expect(props.barData.config).toEqual({
      barWidth: 0.245,
      group: { fromX: -0.05, groupSpace: 0.45, barSpace: 0.03 },
    });
    // The first column holds 0 + 20 last year and 0 + 10 this year, which proves the order of the
    // years.
    expect(props.barData.dataSets.map((series) => series.values[0].y)).toEqual([[20], [10]]);
    expect(props.lineData.dataSets[0].values[3]).toMatchObject({ x: 3.25 });

    // The first tap has no index, so its x of 3.25 is cut to 3. The second reports its index 1,
    // and the empty one adds no call.
    host.select({ x: 3.25 });
    host.select({ x: 1.45, index: 1 });
    host.select();
    expect(onSelect.mock.calls).toEqual([
      [3, true],
      [1, true],
    ]);
  });

  // The first row leaves out both the column and the pair, the second just the pair. Bars without
  // a `group` are the mark of the standard chart.
  it.each([
    ['no column is selected', { showCompareGraph: true }],
    ['the pair is absent', { showCompareGraph: true, selectedColumn: thisYear.columns[1] }],
  ])('draws the standard chart when compare mode is asked for but %s', (_, props) => {
    renderChart(props);
    expect(host.last()!.barData.config.group).toBeUndefined();
  });

  // The data set has six columns, so counts of 4 and 8 show that the placeholders follow the
  // period and not the data. Hidden elements are included so that labels kept from screen readers
  // count too.
  it.each([
    [PeriodTypes.YEAR, 4],
    [PeriodTypes.DAY, 8],
  ])('in skeleton mode draws %s as %i placeholder columns', (period, count) => {
    renderWithProviders(
      <SkeletonProvider value>
        <ConsumptionChart dataSet={thisYear} chartType={ChartType.GAS} period={period} />
      </SkeletonProvider>,
    );
    expect(screen.getAllByTestId('date-label', { includeHiddenElements: true })).toHaveLength(
      count,
    );
    expect(host.renders).toHaveLength(0);
  });

  it('draws nothing for an empty data set', () => {
    // The mock keeps the expected error out of the test output and lets its text be checked.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderChart({ dataSet: set([]) });
    expect(logged).toHaveBeenCalledWith('BaseBarChart: Empty data set passed to BaseBarChart');
    expect(host.renders).toHaveLength(0);
    logged.mockRestore();
  });
});

// Compares the colour lists handed to the host with the theme's own colours. Three equal columns
// with the middle one selected show that the highlight stays off the neighbours on both sides.
describe('ConsumptionChart colours', () => {
  beforeEach(() => {
    setChartHost(host);
    host.clear();
  });

  // Every series in one stack, so each segment shows its own colour.
  const everything = (xValue: number): ChartColumn => ({
    ...month(xValue, 10),
    data: { consumption: 10, expectedConsumption: 14, returnSupply: 3, expectedReturnSupply: 5 },
  });
  const full: ChartDataSet = {
    columns: [0, 1, 2].map(everything),
    availableUsageTypes: {
      consumption: true,
      returned: true,
      expectedConsumption: true,
      expectedReturned: true,
    },
  };
  // Years compared carry no expected series: what last year's stack shows there is open.
  const actualOnly: ChartDataSet = {
    ...full,
    availableUsageTypes: {
      ...full.availableUsageTypes,
      expectedConsumption: false,
      expectedReturned: false,
    },
  };
  // Each segment's role of the given kind, converted as the chart view takes it, in stack order.
  const kinds = (roles: string[], kind: 'Inactive' | 'Active') =>
    roles.map((role) => {
      // The theme key is role plus kind, so `gasCurrent` and `Inactive` give `gasCurrentInactive`.
      // The cast is needed because the compiler cannot check a joined string against the theme's
      // keys.
      const name = `${role}${kind}` as keyof typeof lumivoLightTheme.colors;
      return processColor(lumivoLightTheme.colors[name] as string);
    });

  // The roles stand in stack order, as colours are matched to segments by position. Four colours
  // are enough for all three columns because the list starts over at each column's first segment.
  it.each([
    [
      ChartType.ELECTRICITY,
      ['electricityCurrent', 'electricityExpected', 'returnExpected', 'returnCurrent'],
    ],
    [ChartType.GAS, ['gasCurrent', 'gasExpected', 'returnExpected', 'returnCurrent']],
    [ChartType.TOTAL, ['costCurrent', 'costExpected', 'returnExpected', 'returnCurrent']],
  ])(
    '%s: segments in their normal colours, the selected column over them in highlight',
    (chartType, roles) => {
      renderChart({ dataSet: full, chartType, selectedColumn: full.columns[1] });
      const [all, selected] = host.last()!.barData.dataSets;
      expect(all.config.colors).toEqual(kinds(roles, 'Inactive'));
      expect(selected.config.colors).toEqual(kinds(roles, 'Active'));
    },
  );

  // With the expected series switched off, two segments per bar remain: the usage and the return.
  it.each([
    [
      ChartType.ELECTRICITY,
      ['electricityCompared', 'returnCompared'],
      ['electricityCurrent', 'returnCurrent'],
    ],
    [ChartType.GAS, ['gasCompared', 'returnCompared'], ['gasCurrent', 'returnCurrent']],
    [ChartType.TOTAL, ['costCompared', 'returnCompared'], ['costCurrent', 'returnCurrent']],
  ])(
    '%s compared: each year in its colours, only the selected group in highlight',
    (chartType, earlier, current) => {
      // Both years use the same set, so a difference between their colours can come only from the
      // side they are drawn on.
      renderChart({
        dataSet: actualOnly,
        chartType,
        selectedColumn: actualOnly.columns[1],
        showCompareGraph: true,
        selectedCompareDataSet: { setA: actualOnly, setB: actualOnly },
      });
      const [lastYearSeries, thisYearSeries] = host.last()!.barData.dataSets;
      // The highlight sits in the series' own colour list here, because in grouped mode a further
      // series would become another bar instead of covering the column. Three columns of two
      // segments need six colours, with the middle pair active.
      const perColumn = (roles: string[]) => [
        ...kinds(roles, 'Inactive'),
        ...kinds(roles, 'Active'),
        ...kinds(roles, 'Inactive'),
      ];
      expect(lastYearSeries.config.colors).toEqual(perColumn(earlier));
      expect(thisYearSeries.config.colors).toEqual(perColumn(current));
    },
  );
});
