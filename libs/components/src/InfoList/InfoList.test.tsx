/*
 * Checks that the list reads out one label per row, picks its separator by whether an item has a
 * left icon, and falls back to placeholders while loading. The cases share one fixture of three
 * rows without icons and derive their variants from it. Separators stand between rows, so three
 * rows give two of them.
 */
import { screen } from '@testing-library/react-native';

import { SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { InfoList, type InfoListItem } from './InfoList';

const rows: InfoListItem[] = [
  { title: 'Naam', value: 'J. Jansen' },
  { title: 'E-mail', value: 'jan@example.nl' },
  { title: 'Telefoon', value: '0612345678' },
];

describe('InfoList', () => {
  it('shows one row per item with the item’s fields', () => {
    renderWithProviders(<InfoList items={rows} />);
    expect(
      screen.getAllByTestId('data-list-item').map((row) => row.props.accessibilityLabel),
    ).toEqual(['Naam: J. Jansen', 'E-mail: jan@example.nl', 'Telefoon: 0612345678']);
  });

  it.each([
    ['no item has a left icon', rows, 'large-divider'],
    [
      'one item has a left icon',
      [rows[0], { ...rows[1], leftIcon: 'envelope' }, rows[2]],
      'divider',
    ],
  ])('separates its rows by the matching divider when %s', (_case, items, divider) => {
    renderWithProviders(<InfoList items={items} />);
    expect(screen.getAllByTestId(divider)).toHaveLength(2);
  });

  it.each([
    ['one item', rows.slice(0, 1)],
    ['no items yet', undefined],
  ])('shows three placeholder rows while loading, with %s', (_case, items) => {
    renderWithProviders(
      <SkeletonProvider value>
        <InfoList items={items} />
      </SkeletonProvider>,
    );
    // One item or none gives the same three rows, because the placeholders replace the given data
    // and are not added to it.
    expect(screen.getAllByTestId('data-list-item')).toHaveLength(3);
    // The given item's title must not show through while loading.
    expect(screen.queryByText('Naam')).toBeNull();
    // The placeholders always have a left icon; only given items choose the divider.
    expect(screen.getAllByTestId('large-divider')).toHaveLength(2);
  });
});
