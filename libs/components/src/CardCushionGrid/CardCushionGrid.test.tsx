/*
 * Tests the grid mostly by its drawing order: the rendered tree is flattened into a short line of
 * tokens and compared with an expected string. That makes it visible at once where rows break,
 * where separators fall and which section an item belongs to. The remaining tests look at the
 * arguments given to `renderItem` and at the styles of the card and its hairlines. `renderGrid`
 * supplies one section of three items unless a test overrides it.
 */
import { lumivoLightTheme } from '@libs/theme';
import { renderWithProviders } from '../testing';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CardCushionGrid } from './CardCushionGrid';
import { CardCushionGridRowSeparator } from './separators';
import type { CardCushionGridProps } from './types';

/**
 * `name` and `columns` are extras beyond the `data` the grid requires. They show that a separator
 * or a column function receives the caller's own section fields.
 */
type Section = { name: string; columns?: number; data: string[] };

// Reads the grid back as one line: cells by name, "|" between columns, "—" between rows,
// "S:<name>" for a section separator, "H" and "F" for header and footer.
const tokens: Record<string, string> = {
  'card-cushion-grid-column-separator': '|',
  'card-cushion-grid-row-separator': '—',
  header: 'H',
  footer: 'F',
};
/**
 * Only nodes with a string type are kept, which are the host elements; otherwise a component and
 * the view it draws could both report the same testID. The tree is searched in drawing order, and
 * the grid's own testID is left out.
 */
function readGrid() {
  return screen
    .getByTestId('card-cushion-grid')
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.testID === 'string' &&
        node.props.testID !== 'card-cushion-grid',
    )
    .map(({ props: { testID } }) => tokens[testID] ?? testID.replace(/^cell-/, ''))
    .join(' ');
}

const Header = () => <View testID="header" />;
const Footer = () => <View testID="footer" />;
const SectionSeparator = ({ section }: { section: Section }) => (
  <View testID={`S:${section.name}`} />
);

function renderGrid(props: Partial<CardCushionGridProps<string, Section>>) {
  return renderWithProviders(
    <CardCushionGrid<string, Section>
      sections={[{ name: 'a', data: ['1', '2', '3'] }]}
      renderItem={({ item }) => <View testID={`cell-${item}`} />}
      {...props}
    />,
  );
}

describe('CardCushionGrid', () => {
  // With 2 columns the three items split into [1, 2] and [3], hence one "|" and one "—". With 5
  // they fit in a single row that is left short, without filler cells. Zero, negative and NaN
  // counts all end up as one column.
  it.each([
    [undefined, '1 — 2 — 3'],
    [1, '1 — 2 — 3'],
    [2, '1 | 2 — 3'],
    [3, '1 | 2 | 3'],
    [5, '1 | 2 | 3'],
    [0, '1 — 2 — 3'],
    [-2, '1 — 2 — 3'],
    [Number.NaN, '1 — 2 — 3'],
  ])('with numColumns %s lays out %s', (numColumns, expected) => {
    renderGrid({ numColumns });
    expect(readGrid()).toBe(expected);
  });

  // Rows are counted afresh in each section, so no "—" appears between the 3 of section a and the
  // 4 of section b; only the section separator stands there.
  it.each([
    ['its own count per section', (s: Section) => s.columns ?? 1, 'S:a 1 | 2 — 3 S:b 4 — 5'],
    ['a count below one as one', () => 0, 'S:a 1 — 2 — 3 S:b 4 — 5'],
    ['a negative count as one', () => -1, 'S:a 1 — 2 — 3 S:b 4 — 5'],
  ])('with numColumns as a function, takes %s', (_case, numColumns, expected) => {
    renderGrid({
      numColumns,
      SectionSeparatorComponent: SectionSeparator,
      sections: [
        { name: 'a', columns: 2, data: ['1', '2', '3'] },
        { name: 'b', columns: 1, data: ['4', '5'] },
      ],
    });
    expect(readGrid()).toBe(expected);
  });

  // Section b is empty, yet its separator is still drawn. Section a fills exactly one row of two,
  // so no "—" is expected, and without `renderItem` the "|" disappears along with the cells.
  it.each([
    ['header, separator before each section and footer', {}, 'H S:a 1 | 2 S:b F'],
    ['no sections: only header and footer', { sections: [] }, 'H F'],
    ['no renderItem: the items draw nothing', { renderItem: undefined }, 'H S:a S:b F'],
  ])('draws %s', (_case, props, expected) => {
    renderGrid({
      numColumns: 2,
      HeaderComponent: Header,
      FooterComponent: Footer,
      SectionSeparatorComponent: SectionSeparator,
      sections: [
        { name: 'a', data: ['1', '2'] },
        { name: 'b', data: [] },
      ],
      ...props,
    });
    expect(readGrid()).toBe(expected);
  });

  it('hands each item its index within the section and the whole section', () => {
    // Returning null is enough, since this test reads only the recorded calls and not the drawn
    // cells.
    const renderItem = jest.fn(() => null);
    const sections = [
      { name: 'a', data: ['1'] },
      { name: 'b', data: ['2', '3'] },
    ];
    renderGrid({ sections, renderItem });
    expect(renderItem.mock.calls).toEqual([
      [{ item: '1', index: 0, section: sections[0] }],
      [{ item: '2', index: 0, section: sections[1] }],
      [{ item: '3', index: 1, section: sections[1] }],
    ]);
  });

  it('stands on the raised surface with hairlines in the divider colour', () => {
    const { colors, spacing, roundnessVariants } = lumivoLightTheme;
    // Using the row hairline as section separator also covers that use. Three items in two columns
    // give one column separator, which `getByTestId` needs to be unique, and two row hairlines:
    // one before the section and one between its rows.
    renderGrid({ numColumns: 2, SectionSeparatorComponent: CardCushionGridRowSeparator });
    expect(screen.getByTestId('card-cushion-grid')).toHaveStyle({
      backgroundColor: colors.elevation.level2,
      borderRadius: roundnessVariants.defaultOffset,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('card-cushion-grid-column-separator')).toHaveStyle({
      width: 1,
      alignSelf: 'stretch',
      backgroundColor: colors.divider,
      marginVertical: spacing.sm,
    });
    for (const separator of screen.getAllByTestId('card-cushion-grid-row-separator')) {
      expect(separator).toHaveStyle({
        height: 1,
        backgroundColor: colors.divider,
        marginHorizontal: spacing.lg,
      });
    }
  });
});
