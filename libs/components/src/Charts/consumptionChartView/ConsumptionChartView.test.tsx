/*
 * Tests the chart view together with its selection rules, rendered in a small stateful parent. The
 * harness owns the selection and the toggle, passes them down and copies them to a shared probe
 * after each render, so a test can read what the view's effects wrote back. Drawing goes to a
 * recording host, whose last entry shows what the chart was given. Expected texts are Dutch.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import {
  ChartType,
  ColumnType,
  PeriodTypes,
  type ChartColumn,
  type ChartDataSet,
  type ChartSelectionState,
} from '@libs/types';

import { createRecordingChartHost, renderWithProviders, setChartHost } from '../../testing';
import type { CompareDataSetMap } from './canShowCompareFeature';
import { ConsumptionChartView } from './ConsumptionChartView';

/**
 * One host serves the whole suite, so it is cleared before each test.
 */
const host = createRecordingChartHost();

/**
 * Each data column carries the same figures, 3 used and 5 expected, which the stack test further
 * down relies on. Without an end date the column starts and ends at the same moment.
 */
const dataColumn = (xValue: number, startDate: string, endDate = startDate): ChartColumn => ({
  type: ColumnType.DATA,
  xValue,
  startDate,
  endDate,
  data: { consumption: 3, expectedConsumption: 5 },
});

/**
 * A column without figures: it has a date and a position but a rejection code instead of data.
 */
const errorColumn = (xValue: number, startDate: string): ChartColumn => ({
  type: ColumnType.ERROR,
  xValue,
  startDate,
  endDate: startDate,
  rejectionCode: '099',
});

/**
 * Only consumption and its expected counterpart are available, so a bar has at most two parts.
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

/**
 * Months start at May: x 0 gives 05 and x 3 gives 08. The padding keeps the dates valid ISO
 * strings, and x doubles as the index in the array.
 */
const monthsOf = (year: number, count = 4) =>
  Array.from({ length: count }, (_, x) =>
    dataColumn(x, `${year}-${String(x + 5).padStart(2, '0')}-01T00:00:00`),
  );

const months = set(monthsOf(2024));
const days = set([dataColumn(0, '2024-09-01T00:00:00'), dataColumn(1, '2024-09-02T00:00:00')]);
/**
 * setA is the earlier year, setB the current one. setB is built by its own call, so its columns
 * equal those of months in value but are different objects; identity checks can therefore tell
 * which set a selection came from.
 */
const compare: CompareDataSetMap = {
  electricity: { setA: set(monthsOf(2023)), setB: set(monthsOf(2024)) },
};

/**
 * Each period gets its own copy of the empty record, because tests assign to single fields and a
 * shared object would change all four periods at once.
 */
const noSelection = (): ChartSelectionState => {
  const none = { electricity: undefined, gas: undefined, total: undefined };
  return { hour: { ...none }, day: { ...none }, month: { ...none }, year: { ...none } };
};

type HarnessProps = {
  period: PeriodTypes;
  dataSet: ChartDataSet;
  compareDataSet?: CompareDataSetMap;
  initialSelection?: ChartSelectionState;
  initialToggle?: boolean;
  yearlyExpectedUsage?: boolean;
  onSelect?: (xValue: number, isCompare?: boolean) => void;
};

// Holds the selection and the compare toggle as the consumption block does.
const probe = {
  selection: noSelection(),
  toggle: false,
  // The block's own setter: it also flips the toggle while the box shows no switch.
  setToggle: (_on: boolean) => {},
};

function Harness({
  period,
  dataSet,
  compareDataSet,
  initialSelection = noSelection(),
  initialToggle = false,
  yearlyExpectedUsage = true,
  onSelect = jest.fn(),
}: HarnessProps) {
  // The initial values count on the first mount only. A rerender with another initialSelection
  // keeps the state built up so far.
  const [selection, setSelection] = useState(initialSelection);
  const [toggle, setToggle] = useState(initialToggle);
  // Without a dependency list this runs after every render, so the probe follows each state
  // change.
  useEffect(() => {
    probe.selection = selection;
    probe.toggle = toggle;
  });
  // A state setter keeps its identity, so handing it over once is enough.
  useEffect(() => {
    probe.setToggle = setToggle;
  }, []);
  return (
    <ConsumptionChartView
      dataSet={dataSet}
      compareDataSet={compareDataSet}
      chartType={ChartType.ELECTRICITY}
      period={period}
      selectedColumn={selection[period].electricity}
      onSelect={onSelect}
      yearlyExpectedUsage={yearlyExpectedUsage}
      setSelectionState={setSelection}
      compareToggleState={toggle}
      setCompareToggleState={setToggle}
    />
  );
}

/**
 * Changes a fresh empty selection, so the result shares nothing with other tests.
 */
const selecting = (period: PeriodTypes, column: ChartColumn) => {
  const selection = noSelection();
  selection[period].electricity = column;
  return selection;
};

describe('ConsumptionChartView', () => {
  beforeEach(() => {
    setChartHost(host);
    host.clear();
  });

  it('selects the latest column, moves to last year on compare, and ends comparing outside months', () => {
    const daySelection = days.columns[0];
    const initialSelection = noSelection();
    // Deliberately the first day, not the latest: if the view picked a day by itself it would take
    // the second one, and the last assertion would fail.
    initialSelection.day.electricity = daySelection;
    initialSelection.month.gas = months.columns[0];
    const { rerender } = renderWithProviders(
      <Harness
        period={PeriodTypes.MONTH}
        dataSet={months}
        compareDataSet={compare}
        initialSelection={initialSelection}
      />,
    );
    // Gas has a month selected but electricity has none, so the view fills in the last of the four
    // months.
    expect(probe.selection.month.electricity).toBe(months.columns[3]);

    fireEvent(screen.getByTestId('compare-consumption-toggle'), 'valueChange', true);
    expect(probe.toggle).toBe(true);
    // The toggle first clears the month, and the render that follows finds no selection and takes
    // the last column of setB. Only toBe proves this, as months holds an equal column.
    expect(probe.selection.month.electricity).toBe(compare.electricity!.setB.columns[3]);
    // The key is built from chart type and period alone, so comparing does not change it.
    expect(host.last()!.renderKey).toBe('electricity-month');

    // Leaving the month period logs a message; the spy keeps it out of the test output and lets
    // the test check it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    rerender(
      <Harness period={PeriodTypes.DAY} dataSet={days} initialSelection={initialSelection} />,
    );
    expect(log).toHaveBeenCalledWith('Resetting compare toggle', 'day');
    log.mockRestore();
    expect(probe.toggle).toBe(false);
    // Ending the comparison also drops the gas selection, although only electricity was on screen.
    expect(probe.selection.month).toEqual({
      electricity: undefined,
      gas: undefined,
      total: undefined,
    });
    expect(probe.selection.day.electricity).toBe(daySelection);
  });

  describe('switching the compare view', () => {
    // Month selections of all three chart types, and a day selection that must survive.
    const chosen = (): ChartSelectionState => {
      const selection = noSelection();
      selection.month = {
        electricity: months.columns[1],
        gas: months.columns[0],
        total: months.columns[2],
      };
      selection.day.electricity = days.columns[0];
      return selection;
    };

    it.each<[string, CompareDataSetMap, ChartSelectionState['month']]>([
      [
        'with a year of compare data clears every month selection, then takes its latest month',
        compare,
        { electricity: compare.electricity!.setB.columns[3], gas: undefined, total: undefined },
      ],
      [
        'without compare data for the chart type keeps every month selection',
        { electricity: undefined, gas: compare.electricity },
        { electricity: months.columns[1], gas: months.columns[0], total: months.columns[2] },
      ],
    ])('on %s', (_, compareDataSet, month) => {
      renderWithProviders(
        <Harness
          period={PeriodTypes.MONTH}
          dataSet={months}
          compareDataSet={compareDataSet}
          initialSelection={chosen()}
        />,
      );
      // Set through the probe because the second case has no compare data for electricity, so no
      // switch is drawn. Wrapping it in act lets the effects finish before the assertions.
      act(() => probe.setToggle(true));
      expect(probe.toggle).toBe(true);
      expect(probe.selection.month).toEqual(month);
      // toEqual above cannot tell months from setB, since their columns have the same values. This
      // identity check can.
      expect(probe.selection.month.electricity).toBe(month.electricity);
      expect(probe.selection.day.electricity).toBe(days.columns[0]);
    });

    it('on without compare data clears nothing, not even once that data arrives', () => {
      const { rerender } = renderWithProviders(
        <Harness period={PeriodTypes.MONTH} dataSet={months} initialSelection={chosen()} />,
      );
      act(() => probe.setToggle(true));
      // The toggle change was already recorded when it was skipped for lack of data. Data arriving
      // now is therefore not seen as a new change, and the selections stay.
      rerender(
        <Harness
          period={PeriodTypes.MONTH}
          dataSet={months}
          compareDataSet={compare}
          initialSelection={chosen()}
        />,
      );
      expect(probe.selection.month).toEqual(chosen().month);
    });

    it('off again clears every month selection and takes the latest month of the data set', () => {
      const selection = chosen();
      // Starts on a setB column, as a user who was comparing would have. After switching off, the
      // selection must come from months again.
      selection.month.electricity = compare.electricity!.setB.columns[1];
      renderWithProviders(
        <Harness
          period={PeriodTypes.MONTH}
          dataSet={months}
          compareDataSet={compare}
          initialToggle
          initialSelection={selection}
        />,
      );
      fireEvent(screen.getByTestId('compare-consumption-toggle'), 'valueChange', false);
      expect(probe.toggle).toBe(false);
      expect(probe.selection.month).toEqual({
        electricity: months.columns[3],
        gas: undefined,
        total: undefined,
      });
      expect(probe.selection.month.electricity).toBe(months.columns[3]);
    });
  });

  it('with the toggle on but no compare data steps through the data set itself', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <Harness
        period={PeriodTypes.MONTH}
        dataSet={months}
        initialToggle
        initialSelection={selecting(PeriodTypes.MONTH, months.columns[1])}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByTestId('infobox-container')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('skipper-forward'));
    // One step forward from position 1 gives 2. The flag is false because no compare chart is
    // drawn, even though the toggle is on.
    expect(onSelect).toHaveBeenCalledWith(2, false);
  });

  it.each([
    [
      PeriodTypes.HOUR,
      dataColumn(0, '2024-03-05T13:00:00', '2024-03-05T14:00:00'),
      '13:00 - 14:00',
      'Dinsdag 5 maart 2024',
    ],
    [
      PeriodTypes.YEAR,
      dataColumn(0, '2023-05-01T00:00:00', '2024-04-30T00:00:00'),
      '1 mei 2023 t/m 30 april 2024',
      undefined,
    ],
    [
      PeriodTypes.YEAR,
      dataColumn(0, '2026-01-01T00:00:00', '2026-12-31T23:59:59'),
      '1 januari 2026 t/m 31 december 2026',
      undefined,
    ],
  ])('labels a %s column in the skipper', (period, column, value, subtitle) => {
    // The second year case ends at 23:59:59 and must still read 31 december, not the day after.
    // Only the hour case has a subtitle.
    renderWithProviders(
      <Harness
        period={period}
        dataSet={set([column])}
        initialSelection={selecting(period, column)}
      />,
    );
    expect(screen.getByTestId('skipper-value')).toHaveTextContent(value);
    if (subtitle) expect(screen.getByTestId('skipper-subtitle')).toHaveTextContent(subtitle);
    else expect(screen.queryByTestId('skipper-subtitle')).toBeNull();
  });

  it('explains a year without data in both the standard and the expected box', () => {
    const column = errorColumn(0, '2023-05-01T00:00:00');
    // No selection is passed, so the view selects the single error column itself. Two matches are
    // expected because the year period shows the expected box next to the standard one.
    renderWithProviders(<Harness period={PeriodTypes.YEAR} dataSet={set([column])} />);
    expect(screen.getAllByTestId('consumption-rejection-info')).toHaveLength(2);
  });

  it.each([
    [true, [3, 2]],
    [false, [3]],
  ])('with yearly expected usage %s draws the stacks %j', (yearlyExpectedUsage, stack) => {
    renderWithProviders(
      <Harness
        period={PeriodTypes.YEAR}
        dataSet={set([dataColumn(0, '2023-05-01T00:00:00', '2024-04-30T00:00:00')])}
        yearlyExpectedUsage={yearlyExpectedUsage}
      />,
    );
    // With 3 used of 5 expected, the stack is 3 plus the remaining 2. Without expected usage just
    // the 3 is left.
    expect(host.last()!.barData.dataSets[0].values[0].y).toEqual(stack);
    expect(screen.queryByTestId('expected-infobox-container') !== null).toBe(yearlyExpectedUsage);
    // The legend sits in a wrapper hidden from screen readers, so the query has to include hidden
    // elements to find it.
    const legend = screen.getByTestId('legendLabel', { includeHiddenElements: true });
    expect(legend).toHaveTextContent('kWh');
    expect(isHiddenFromAccessibility(legend)).toBe(true);
  });

  describe('comparing with a year earlier', () => {
    // Its xValue is 3, so the view looks up index 3 of setA as the matching month of last year.
    const lastOfSetB = compare.electricity!.setB.columns[3];

    const renderCompare = (setA: ChartColumn[]) =>
      renderWithProviders(
        <Harness
          period={PeriodTypes.MONTH}
          dataSet={months}
          compareDataSet={{ electricity: { setA: set(setA), setB: compare.electricity!.setB } }}
          initialToggle
          initialSelection={selecting(PeriodTypes.MONTH, lastOfSetB)}
        />,
      );

    it('names the earliest month with figures when last year has none for this one', () => {
      // Index 3 has no figures, which calls for the notice. The search for the earliest month
      // skips the error at index 0 and stops at index 1, May 2022.
      renderCompare([
        errorColumn(0, '2022-04-01T00:00:00'),
        dataColumn(1, '2022-05-01T00:00:00'),
        dataColumn(2, '2022-06-01T00:00:00'),
        errorColumn(3, '2022-07-01T00:00:00'),
      ]);
      expect(screen.getByText('Je kan vergelijken tot mei 2022')).toBeOnTheScreen();
    });

    it('shows no notice when last year has no month with figures at all', () => {
      // Gives April to July, all without figures, so there is no earliest month to name. The box
      // itself still shows, since it needs columns but not data in them.
      renderCompare([0, 1, 2, 3].map((x) => errorColumn(x, `2022-0${x + 4}-01T00:00:00`)));
      expect(screen.getByTestId('compare-info-box-container')).toBeOnTheScreen();
      expect(screen.queryByTestId('info-box-no-data')).toBeNull();
    });
  });
});
