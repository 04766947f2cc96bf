/*
 * Covers which rows the static list draws and how the dividers are styled. The list takes its
 * items from the data or, in skeleton mode, from the placeholders, so the cases vary both along
 * with the mode. Row texts are read back in tree order, which makes each comparison check order
 * and count as well as content.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { Divider, FullDivider, LargeDivider } from './Dividers';
import { StaticList } from './StaticList';

/**
 * The bare value attribute means true, which turns skeleton mode on for everything inside.
 */
const Loading = ({ children }: { children: ReactNode }) => (
  <SkeletonProvider value>{children}</SkeletonProvider>
);

describe('StaticList', () => {
  const renderList = (data: string[], placeholders: string[] | undefined, loading: boolean) =>
    renderWithProviders(
      <StaticList
        testID="list"
        data={data}
        placeholders={placeholders}
        keyExtractor={(item, index) => `${item}-${index}`}
        renderItem={({ item }) => <Text>{`rij ${item}`}</Text>}
      />,
      loading ? { wrapper: Loading } : {},
    );
  // The query returns an empty array when nothing matches, so the case without rows can be
  // compared like the others.
  const rows = () => screen.queryAllByText(/^rij /).map((row) => row.props.children);

  it.each([
    ['outside skeleton mode, the data', ['a', 'b'], ['x', 'y', 'z'], false, ['rij a', 'rij b']],
    [
      'in skeleton mode, the placeholders',
      ['a', 'b'],
      ['x', 'y', 'z'],
      true,
      ['rij x', 'rij y', 'rij z'],
    ],
    ['in skeleton mode without placeholders, the data', ['a'], undefined, true, ['rij a']],
    ['in skeleton mode without placeholders or data, nothing', [], undefined, true, []],
  ])('shows %s', (_, data, placeholders, loading, expected) => {
    renderList(data, placeholders, loading);
    expect(rows()).toEqual(expected);
  });

  it('draws every row at once, a separator between rows only, after its header', () => {
    // Twenty-five rows are more than the ten a FlatList draws first by default, so a list that
    // renders in batches would fail here.
    const data = Array.from({ length: 25 }, (_, index) => String(index));
    renderWithProviders(
      <StaticList
        testID="list"
        data={data}
        ListHeaderComponent={<Text>kop</Text>}
        ItemSeparatorComponent={() => <Text>lijn</Text>}
        renderItem={({ item }) => <Text>{`rij ${item}`}</Text>}
      />,
    );
    const texts = screen.queryAllByText(/^(kop|lijn|rij \d+)$/).map((text) => text.props.children);
    // Index 0 gets no separator, so the header is followed directly by row 0. In all that makes 1
    // header, 25 rows and 24 separators: 50 texts.
    expect(texts).toEqual([
      'kop',
      ...data.flatMap((item, index) => (index ? ['lijn', `rij ${item}`] : [`rij ${item}`])),
    ]);
  });
});

describe('dividers', () => {
  it.each([
    ['Divider', Divider, 'divider', 56],
    ['FullDivider', FullDivider, 'full-divider', 0],
    ['LargeDivider', LargeDivider, 'large-divider', 16],
  ])('%s: its id, its inset and the outlineVariant colour', (_, Component, testID, inset) => {
    renderWithProviders(<Component />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
      marginLeft: inset,
      backgroundColor: lumivoLightTheme.colors.outlineVariant,
    });
  });
});
