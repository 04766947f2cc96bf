/*
 * Checks the tiles, the header date and the compare notice for columns built in the tests.
 * Rendered cases read the tiles through their accessibility labels, which hold title and value;
 * cases about second values or dot colours call the hooks directly, as those are not in the label.
 * Expected texts are Dutch, with a non-breaking space between number and unit.
 */
import { screen } from '@testing-library/react-native';

import {
  ChartType,
  ColumnType,
  PeriodTypes,
  type ChartColumn,
  type ChartColumnData,
  type ChartDataColumn,
} from '@libs/types';
import { useTheme } from '@libs/theme';
import { nbsp } from '@libs/utils';

import { renderHookWithProviders, renderWithProviders } from '../../testing';
import { MaybeNoDataCompareInfoBox } from './CompareInfoBox';
import { ExpectedInfoBox, InfoBox } from './InfoBox';
import { useConsumptionInfo } from './useConsumptionInfo';
import { useExpectedConsumptionInfo } from './useExpectedConsumptionInfo';

/**
 * A data column for March 2024. isCurrent marks the running period, which changes both rounding
 * and header.
 */
const column = (data: ChartColumnData, isCurrent = false): ChartDataColumn => ({
  type: ColumnType.DATA,
  xValue: 0,
  startDate: '2024-03-01T00:00:00',
  endDate: '2024-03-31T23:59:59',
  isCurrent,
  data,
});

/**
 * A column without figures; start and end are the same, as the tests need only its type and start.
 */
const errorColumn = (startDate = '2024-03-01T00:00:00'): ChartColumn => ({
  type: ColumnType.ERROR,
  xValue: 0,
  startDate,
  endDate: startDate,
  rejectionCode: '099',
});

/**
 * Returns the labels in screen order, so comparing with a full list also catches extra, missing or
 * swapped tiles. It throws when there is no tile at all.
 */
const tileTexts = () =>
  screen.getAllByTestId('consumption-info-item').map((tile) => tile.props.accessibilityLabel);

describe('standard tiles', () => {
  // One amount, different precision: a finished month and a year give whole units rounded up, so
  // 12.341 becomes 13 and not 12. The running month and a day keep two decimals, an hour three.
  // The last row shows that a running year is still written whole.
  it.each([
    [PeriodTypes.MONTH, false, `13${nbsp}kWh`],
    [PeriodTypes.MONTH, true, `12,34${nbsp}kWh`],
    [PeriodTypes.DAY, false, `12,34${nbsp}kWh`],
    [PeriodTypes.HOUR, false, `12,341${nbsp}kWh`],
    [PeriodTypes.YEAR, true, `13${nbsp}kWh`],
  ])('write 12.341 kWh of a %s (current: %s) as %j', (period, isCurrent, text) => {
    renderWithProviders(
      <InfoBox
        column={column({ consumption: 12.341 }, isCurrent)}
        chartType={ChartType.ELECTRICITY}
        period={period}
      />,
    );
    expect(tileTexts()).toEqual([`Stroom: ${text}`]);
  });

  it('show return supply and a net total of 0 when the column has no net figure', () => {
    // The column has consumption and return supply but no total. The total reads 0 rather than the
    // difference of 3, so it is not worked out from the other two.
    renderWithProviders(
      <InfoBox
        column={column({ consumption: 5, returnSupply: 2 })}
        chartType={ChartType.ELECTRICITY}
        period={PeriodTypes.DAY}
      />,
    );
    expect(tileTexts()).toEqual([
      `Stroom: 5${nbsp}kWh`,
      `Teruglevering: 2${nbsp}kWh`,
      `Totaal: 0${nbsp}kWh`,
    ]);
  });

  it('show a cost tile per energy type with both cost and volume, then the total', () => {
    // Gas has a cost of 30 but no volume, so it gets no tile of its own. The electricity volume of
    // 120.4 is written as 121, rounded up like other whole amounts, and the total has no second
    // value.
    const { result } = renderHookWithProviders(() =>
      useConsumptionInfo({
        chartType: ChartType.TOTAL,
        period: PeriodTypes.MONTH,
        column: column({
          consumption: 80,
          electricity: { totalCost: 50, totalVolume: 120.4 },
          gas: { consumptionCost: 30 },
        }),
      }),
    );
    expect(result.current.map(({ title, value, subValue }) => [title, value, subValue])).toEqual([
      ['Totaal stroom', `€${nbsp}50,00`, `121${nbsp}kWh`],
      ['Totaal', `€${nbsp}80,00`, undefined],
    ]);
    // Only the total has a dot here; its colour is checked as a hex value, without fixing which
    // one.
    expect(result.current[0].iconColor).toBeUndefined();
    expect(result.current[1].iconColor).toMatch(/^#/);
  });

  it.each([
    ['the last day with usage', { actualUsageUntilDate: '2024-03-12' }, '12 maart'],
    // Without it, the month's end as the server writes it: its last day.
    ['the month', { endDate: '2024-03-31T23:59:59' }, '31 maart'],
  ])('dates the header of the running month by %s', (_, dates, day) => {
    // The dates are spread after the column, so the second row's endDate replaces the one set by
    // the helper. isCurrent is true, as the case is about the running month.
    renderWithProviders(
      <InfoBox
        column={{ ...column({ consumption: 1 }, true), ...dates }}
        chartType={ChartType.ELECTRICITY}
        period={PeriodTypes.MONTH}
      />,
    );
    expect(screen.getByTestId('infobox-consumption')).toHaveTextContent(
      `VerbruikBijgewerkt t/m ${day}`,
    );
  });

  it('fail on a chart type outside the three', () => {
    // Wrapped in a function so that the error is raised inside expect. The cast gets a value past
    // the type check that could otherwise only turn up at run time.
    const call = () =>
      renderHookWithProviders(() =>
        useConsumptionInfo({
          chartType: 'water' as ChartType,
          period: PeriodTypes.MONTH,
          column: column({}),
        }),
      );
    expect(call).toThrow('Unrecognized value in switch/case: water');
  });
});

describe('expected tiles', () => {
  // Each row gives the chart type, the figures and the full list of labels. Volumes round up, so
  // 1500.2 becomes 1.501 and 620.4 becomes 621, and a missing figure is written as a dash. The
  // actual returnSupply decides whether the return and total tiles appear: 0 is enough, but an
  // expected return supply alone is not.
  it.each<[string, ChartType, ChartColumnData, string[]]>([
    [
      'the costs',
      ChartType.TOTAL,
      { expectedConsumption: 1234.6 },
      [`Totale verwachte kosten: €${nbsp}1.235,-`],
    ],
    ['gas without figures', ChartType.GAS, {}, ['Gas: -']],
    [
      'electricity with return supply',
      ChartType.ELECTRICITY,
      {
        consumption: 5,
        returnSupply: 2,
        expectedConsumption: 1500.2,
        expectedReturnSupply: 620.4,
        expectedTotalConsumption: 879.8,
      },
      [`Stroom: 1.501${nbsp}kWh`, `Teruglevering: 621${nbsp}kWh`, `Totaal: 880${nbsp}kWh`],
    ],
    [
      'electricity with a return supply of 0 but no expected one',
      ChartType.ELECTRICITY,
      { consumption: 5, returnSupply: 0, expectedConsumption: 1500 },
      [`Stroom: 1.500${nbsp}kWh`, 'Teruglevering: -', 'Totaal: -'],
    ],
    [
      'electricity without actual return supply',
      ChartType.ELECTRICITY,
      { consumption: 5, expectedReturnSupply: 620 },
      ['Stroom: -'],
    ],
  ])('of %s', (_, chartType, data, texts) => {
    renderWithProviders(
      <ExpectedInfoBox column={column(data)} chartType={chartType} period={PeriodTypes.YEAR} />,
    );
    expect(tileTexts()).toEqual(texts);
  });

  it('mark the expected return supply with the expected return colour', () => {
    // The theme is read in the same render as the tiles, so the colours compared come from one
    // theme. The column has no expected figures, which shows that the dots do not depend on them;
    // the total has none.
    const { result } = renderHookWithProviders(() => ({
      tiles: useExpectedConsumptionInfo({
        chartType: ChartType.ELECTRICITY,
        period: PeriodTypes.YEAR,
        column: column({ consumption: 5, returnSupply: 2 }),
      }),
      colors: useTheme().colors,
    }));
    const { tiles, colors } = result.current;
    expect(tiles.map(({ iconColor }) => iconColor)).toEqual([
      colors.electricityExpectedActive,
      colors.returnExpectedActive,
      undefined,
    ]);
  });
});

describe('MaybeNoDataCompareInfoBox', () => {
  // Its start in May 2022 is what the notice must name, as month and as year.
  const earliest = { ...column({ consumption: 1 }), startDate: '2022-05-01T00:00:00' };

  it('names the earliest month to compare with when the year-earlier month has no figures', () => {
    // The selected month is in 2023 and is an error column, so the notice takes over. Its text
    // says 2022, which proves that the year comes from the earliest column and not from the
    // selected one.
    renderWithProviders(
      <MaybeNoDataCompareInfoBox
        showCompareGraph
        compareSelectedColumn={errorColumn('2023-03-01T00:00:00')}
        earliestCompareDataPoint={earliest}
        chartType={ChartType.ELECTRICITY}
        period={PeriodTypes.MONTH}
      />,
    );
    expect(screen.getByTestId('info-box-no-data').props.accessibilityLabel).toBe(
      'Verbruik 2022: Je kan vergelijken tot mei 2022',
    );
  });

  it('shows nothing without a year-earlier month with figures', () => {
    // Comparing is on but neither column is given, so the component returns null before it chooses
    // between figures and notice.
    renderWithProviders(
      <MaybeNoDataCompareInfoBox
        showCompareGraph
        chartType={ChartType.ELECTRICITY}
        period={PeriodTypes.MONTH}
      />,
    );
    // Both are checked, because either one could appear in place of the other.
    expect(screen.queryByTestId('info-box-no-data')).toBeNull();
    expect(screen.queryByTestId('second-compare-infobox')).toBeNull();
  });
});
