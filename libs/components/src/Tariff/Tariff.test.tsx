/*
 * Renders complete tariff sections and checks the three things a row combines: the tidied title,
 * the amount and the spoken label. It also covers the empty and loading states, and the
 * placeholder that stands in for the whole list. Titles are compared with their invisible
 * characters intact, while amounts use the default text matching.
 */
import { getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { TariffSection } from './TariffSection';
import { TariffSectionPlaceholder } from './TariffSectionPlaceholder';

const NBSP = '\u00a0';
const WJ = '\u2060';
// Keeps no-break spaces and line breaks as they are, so the test sees where a text may break.
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

describe('TariffSection', () => {
  // Each row exercises another rewrite: a parenthesised part, a cubic unit, a multiplication with
  // amperes, and "t/m" together with a number range.
  const prices = [
    { title: 'Vaste leveringskosten (€ 70,80/jaar)', value: '€ 5,90/maand' },
    { title: 'Gas per m3', value: '€ 0,95/m3' },
    { title: 'Aansluiting', value: '3 x 25A' },
    { title: 'Periode 1 januari t/m 31 december', value: '0-10.000 kWh' },
  ];

  it('shows each row with a tidied title, m³ in the value and a spoken label', () => {
    renderWithProviders(<TariffSection header="Stroom : enkel" sectionPrices={prices} />);
    const section = screen.getByTestId('tariff-section');
    // The first spaced colon of a header becomes a colon with a line break, which only the exact
    // matcher can tell from a space.
    expect(within(section).getByText('Stroom :\nenkel', exact)).toHaveProp(
      'testID',
      'section-header',
    );
    const rows = within(section).getAllByTestId('data-list-item');
    // Listed in the order of `prices`, because the index pairs each title with its row. The space
    // after "€" lies inside the parentheses, so it becomes a no-break space as well.
    [
      `Vaste leveringskosten (€${NBSP}70,80/jaar)`,
      'Gas per m³',
      'Aansluiting',
      `Periode 1 januari t${WJ}/${WJ}m 31 december`,
    ].forEach((title, index) =>
      expect(within(rows[index]).getByText(title, exact)).toHaveProp(
        'testID',
        'data-list-item-title',
      ),
    );
    expect(within(rows[1]).getByText('€ 0,95/m³')).toBeOnTheScreen();
    // Spoken labels start from the untouched texts, so they hold ordinary spaces and a plain "t/m"
    // where the visible titles have special characters.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Vaste leveringskosten (€ 70,80 per jaar) € 5,90 per maand',
      'Gas per kubieke meter € 0,95 per kubieke meter',
      'Aansluiting 3 maal 25 ampère',
      'Periode 1 januari t/m 31 december 0 tot 10.000 kilowattuur',
    ]);
    // Dividers stand between rows only: four rows give three.
    expect(within(section).getAllByTestId('large-divider')).toHaveLength(3);
  });

  // Both cases pass an empty list, so the difference in row count comes from the skeleton value
  // alone.
  it.each([
    ['outside skeleton mode an empty list shows only the header', false, 0],
    ['in skeleton mode three placeholder rows', true, 3],
  ])('%s', (_case, loading, rowCount) => {
    renderWithProviders(
      <SkeletonProvider value={loading}>
        <TariffSection header="Gas" sectionPrices={[]} />
      </SkeletonProvider>,
    );
    expect(screen.queryAllByTestId('data-list-item')).toHaveLength(rowCount);
  });
});

describe('TariffSectionPlaceholder', () => {
  // The rows are counted per section, so six rows spread unevenly over the two sections would
  // fail.
  it('shows two sections of three placeholder rows, announced as one busy element', () => {
    renderWithProviders(<TariffSectionPlaceholder />);
    const busy = screen.getByTestId('skeleton-container');
    expect(busy).toHaveProp('accessibilityLabel', 'Gegevens worden geladen');
    expect(busy).toHaveProp('accessibilityState', { busy: true });
    const sections = within(busy).getAllByTestId('tariff-section');
    expect(sections).toHaveLength(2);
    sections.forEach((section) =>
      expect(within(section).getAllByTestId('data-list-item')).toHaveLength(3),
    );
  });
});
