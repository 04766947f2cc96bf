/*
 * Renders the monthly, comparing and yearly cost breakdowns from small fixtures and checks the
 * Dutch texts they produce. `section` and `electricity` supply a complete period with default
 * figures, and each test overrides just the values it is about. Visible text is looked up on the
 * screen, while the wording of single items is read from their accessibility labels through
 * `itemLabels`.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/nl';

import { EnergyType } from '@libs/types';
import { nbsp } from '@libs/utils';

import { renderWithProviders } from '../testing';
import { CompareAmountBreakdown } from './CompareAmountBreakdown';
import { MonthlyAmountBreakdown } from './MonthlyAmountBreakdown';
import type { AmountBreakdownSection, EnergyTypeBreakdown } from './types';
import { YearlyAmountBreakdown } from './YearlyAmountBreakdown';

/**
 * The import above only loads the Dutch locale; it has to be set on each date as well, or month
 * names such as "Februari" would come out in English.
 */
const date = (text: string) => dayjs(text).locale('nl');

/**
 * The defaults add up: 40 variable plus 10 fixed makes 50, the same as the default
 * `totalUsageCost` of `section`. Overrides are not recalculated, so a test that changes one cost
 * must also change the totals it needs.
 */
const electricity = (figures: Partial<EnergyTypeBreakdown> = {}): EnergyTypeBreakdown => ({
  energyType: EnergyType.ELECTRICITY,
  variableAmount: 123.456,
  variableCost: 40,
  fixedCost: 10,
  totalCost: 50,
  ...figures,
});

const section = (
  start: string,
  end: string,
  records: Partial<AmountBreakdownSection> = {},
): AmountBreakdownSection => ({
  sectionPeriod: { startDate: date(start), endDate: date(end) },
  totalUsageCost: 50,
  ...records,
});

/**
 * The labels are compared exactly, so an ordinary space between the sign and the amount would
 * fail.
 */
const euro = (amount: string) => `€${nbsp}${amount}`;

/**
 * Gives the labels in screen order, variable costs before fixed costs, and throws if no item was
 * rendered.
 */
const itemLabels = () =>
  screen.getAllByTestId('amount-breakdown-item').map((item) => item.props.accessibilityLabel);

describe('MonthlyAmountBreakdown', () => {
  it('counts the days of the month and writes the energy exactly', () => {
    renderWithProviders(
      <MonthlyAmountBreakdown
        amountBreakdownSection={section('2024-02-01', '2024-02-29', {
          electricityBreakdown: electricity({ fixedDays: 3 }),
        })}
      />,
    );
    expect(screen.getByText('Februari 2024')).toBeOnTheScreen();
    expect(screen.getByText(`123,456${nbsp}kWh`)).toBeOnTheScreen();
    // The fixture says `fixedDays: 3`, yet 29 days are expected: the monthly view takes the number
    // from the period, 1 to 29 February 2024 with both ends included. The energy keeps its three
    // decimals.
    expect(itemLabels()).toEqual([
      `Variabele kosten: 123,456${nbsp}kilowattuur voor ${euro('40,00')}`,
      `Vaste kosten: 29 dagen voor ${euro('10,00')}`,
    ]);
    expect(screen.getByText('Totale verbruikskosten')).toBeOnTheScreen();
  });
});

describe('CompareAmountBreakdown', () => {
  it('compares February of a leap year with the year before', () => {
    renderWithProviders(
      <CompareAmountBreakdown
        previousAmountBreakdownSection={section('2023-02-01', '2023-02-28', {
          electricityBreakdown: electricity({ variableCost: 0, totalCost: 0 }),
          totalUsageCost: 0,
        })}
        currentAmountBreakdownSection={section('2024-02-01', '2024-02-29', {
          electricityBreakdown: electricity(),
        })}
      />,
    );
    expect(screen.getByText('Februari')).toBeOnTheScreen();
    expect(screen.getByText('29 dagen')).toBeOnTheScreen();
    expect(screen.getByText('28 dagen')).toBeOnTheScreen();
    // A variable cost of 0 in 2023 is written as "-", while the energy of that year is still
    // given.
    expect(itemLabels()[0]).toBe(
      `Variabele kosten, In 2023: - voor 123,456${nbsp}kilowattuur, In 2024: ${euro('40,00')} voor 123,456${nbsp}kilowattuur`,
    );
    // Last year's zero total is a real amount; its zero variable cost is not.
    expect(screen.getAllByText(euro('0,00'))).toHaveLength(2);
    // The single dash is the variable cost of 2023; the two zero amounts checked above stay
    // amounts.
    expect(screen.getAllByText('-')).toHaveLength(1);
  });

  it('without a previous month heads last year and shows "-" throughout', () => {
    renderWithProviders(
      <CompareAmountBreakdown
        currentAmountBreakdownSection={section('2024-03-01', '2024-03-31', {
          electricityBreakdown: electricity(),
        })}
      />,
    );
    // The two year headings are read as one run of text. 2023 has no section here, so it must
    // follow from the current section's year, 2024.
    expect(screen.getByTestId('total years')).toHaveTextContent('20232024');
    // Compare the single dash in the test above: without a previous section every figure of last
    // year becomes a dash, not just a zero variable cost.
    expect(screen.getAllByText('-')).toHaveLength(6);
  });
});

describe('YearlyAmountBreakdown', () => {
  // The first test below expects these 335 days in the text; counting both the first and the last
  // day of the period would give 336.
  const actual = section('2023-05-01', '2024-03-31', {
    electricityBreakdown: electricity({ fixedDays: 335 }),
  });

  it('with an expected but no total section shows the costs so far only', () => {
    renderWithProviders(
      <YearlyAmountBreakdown
        actualAmountBreakdownSection={actual}
        expectedAmountBreakdownSection={section('2024-04-01', '2024-04-30')}
      />,
    );
    // An expected section alone does not cause the split into costs made and costs to come; the
    // total section is needed too.
    expect(screen.queryByText('Al gemaakte kosten')).toBeNull();
    expect(screen.queryByText('Nog te verwachten kosten')).toBeNull();
    expect(
      screen.getByText(`1${nbsp}mei${nbsp}2023 t/m 31${nbsp}maart${nbsp}2024`),
    ).toBeOnTheScreen();
    // The block ends with the period total (the matcher reads non-breaking spaces as spaces).
    expect(screen.root).toHaveTextContent(/335 dagen.*Totale verbruikskostenTotaal€\s50,00$/);
  });

  it('splits into costs made, still expected and total when both are given', () => {
    renderWithProviders(
      <YearlyAmountBreakdown
        actualAmountBreakdownSection={actual}
        expectedAmountBreakdownSection={section('2024-04-01', '2024-04-30')}
        totalAmountBreakdownSection={section('2023-04-01', '2024-04-30', { totalUsageCost: 70 })}
      />,
    );
    // The heading spans the whole year of the total section, not the costs made so far.
    expect(
      screen.getByText(`1${nbsp}april${nbsp}2023 t/m 30${nbsp}april${nbsp}2024`),
    ).toBeOnTheScreen();
    // This date is the end of the actual section, the last day for which costs are known.
    expect(screen.getByText(`Bijgewerkt t/m 31${nbsp}maart${nbsp}2024`)).toBeOnTheScreen();
    expect(screen.getByText('Nog te verwachten kosten')).toBeOnTheScreen();
    // The start comes from the total section, since the actual one begins a month later, on 1 May
    // 2023.
    expect(screen.getByText(`Van 1${nbsp}april${nbsp}2023`)).toBeOnTheScreen();
    expect(screen.getAllByTestId('amount-breakdown-section')).toHaveLength(3);
    // This label closes the unsplit view in the test above, so its absence shows that the split
    // view replaces that block.
    expect(screen.queryByText('Totale verbruikskosten')).toBeNull();
  });
});
