/*
 * Renders the tile and the grid inside the providers and checks texts, spoken labels, colours and
 * widths in the drawn tree. The two fixtures differ in energy type and in having a whole or a
 * fractional share, so together they cover both bar colours and both ways a share is written.
 * Expected colours are read from the light theme rather than written out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet } from 'react-native';

import { lumivoLightTheme } from '@libs/theme';
import type { InsightCategory } from '@libs/types';

import { renderWithProviders } from '../testing';
import { InsightCategoryTile } from './InsightCategoryTile';
import { InsightCategoryTileGrid } from './InsightCategoryTileGrid';

const { colors } = lumivoLightTheme;

const washing: InsightCategory = {
  icon: 'washing-machine',
  title: 'Wassen',
  energyType: 'electricity',
  usage: 81.25,
  unitOfMeasurement: 'kWh',
  shareOfTotalUsage: 29,
};
const heating: InsightCategory = {
  icon: 'fire',
  title: 'Verwarmen',
  energyType: 'gas',
  usage: 1200,
  unitOfMeasurement: 'm³',
  shareOfTotalUsage: 12.5,
};

/**
 * No native layout runs in the test renderer, so the bar is handed a width of 100 before its fill
 * is looked up. Call this after rendering exactly one tile, because `getByTestId` throws on
 * several matches.
 */
const fill = () => {
  fireEvent(screen.getByTestId('progress-bar'), 'layout', {
    nativeEvent: { layout: { width: 100, height: 4 } },
  });
  return screen.getByTestId('progress-bar-fill');
};

describe('InsightCategoryTile', () => {
  // Puts the real `Dimensions.get` back, so a window size from the width cases does not leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows the use, the share as caption and bar, and speaks the plain number', () => {
    renderWithProviders(<InsightCategoryTile category={washing} />);
    const tile = screen.getByTestId('insight-category-tile');
    // The label gets `String(81.25)`, with a point, while the drawn figure below has a decimal
    // comma.
    expect(tile).toHaveProp(
      'accessibilityLabel',
      'verbruik Wassen is 81.25 kilowattuur 29% van totale verbruik',
    );
    expect(tile).toHaveProp('accessible', true);
    // Matched by its start only, because the same paragraph goes on with a no-break space and the
    // nested unit.
    expect(within(tile).getByText(/^81,25/)).toHaveTextContent('81,25 kWh');
    expect(within(tile).getByText('29% van totale verbruik')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-bar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 29,
    });
    expect(fill()).toHaveStyle({ backgroundColor: colors.primaryContainer });
    expect(screen.queryByTestId('tile-diff-container')).toBeNull();
  });

  it('writes a fractional share with one decimal and fills a gas bar in tertiaryContainer', () => {
    renderWithProviders(<InsightCategoryTile category={heating} />);
    expect(screen.getByText('12,5% van totale verbruik')).toBeOnTheScreen();
    expect(fill()).toHaveStyle({ backgroundColor: colors.tertiaryContainer });
  });

  // An explicit `undefined` takes the default `true` just as a missing key does; only `false`
  // turns the arrow down.
  it.each([
    ['absent direction counts as up', undefined, 'arrow-up', colors.secondary],
    ['down', false, 'arrow-down', colors.success],
  ])('shows the trend: %s', (_case, isUsageUp, icon, color) => {
    renderWithProviders(
      <InsightCategoryTile category={{ ...washing, usageDiff: 12, isUsageUp }} />,
    );
    expect(screen.getByTestId('text-tile-diff')).toHaveTextContent('12%');
    expect(screen.getByTestId('text-tile-diff')).toHaveStyle({ color });
    const glyph = screen.getByTestId('icon-tile-diff');
    expect(glyph).toHaveStyle({ color });
    // The icon's name is looked up among component props. `findByProps` itself throws unless
    // exactly one element matches.
    expect(screen.UNSAFE_root.findByProps({ testID: 'icon-tile-diff', name: icon })).toBeTruthy();
  });

  // With a gap of 12 and margins of 16, a window of 360 holds floor(360 / 173) = 2 columns of (360
  // - 32 - 12) / 2 = 158. At 600 there are 3 columns of (600 - 32 - 24) / 3 = 544 / 3.
  it.each([
    [360, 158],
    [600, 544 / 3],
  ])('is as wide as a share of a %p-wide window, over the caller style', (windowWidth, width) => {
    // `useWindowDimensions` takes its first value from `Dimensions.get`, so the mock has to be in
    // place before rendering.
    jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: windowWidth,
      height: 800,
      scale: 2,
      fontScale: 2,
    });
    // The width of 5 has to lose to the computed one, while the margin has to stay.
    renderWithProviders(<InsightCategoryTile category={washing} style={{ width: 5, margin: 3 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('insight-category-tile').props.style);
    expect(style.width).toBeCloseTo(width, 6);
    expect(style.margin).toBe(3);
  });
});

describe('InsightCategoryTileGrid', () => {
  it.each([
    ['wraps, with accessible tiles and no overlay', false, 'wrap', true],
    ['as a teaser keeps one row, hides the tiles and fades out', true, 'nowrap', false],
  ] as const)('%s', (_case, teaser, flexWrap, accessible) => {
    renderWithProviders(
      <InsightCategoryTileGrid
        categories={[washing, heating]}
        teaser={teaser}
        style={{ flexWrap: 'wrap', marginTop: 8 }}
      />,
    );
    // The caller asks for `wrap` in both cases, so the teaser case shows that the grid's own
    // `flexWrap`, later in the style array, wins. `marginTop` shows that the rest of the caller's
    // style is kept.
    expect(screen.getByTestId('tile-grid')).toHaveStyle({
      flexDirection: 'row',
      flexWrap,
      overflow: 'hidden',
      marginHorizontal: 16,
      marginTop: 8,
      gap: 12,
    });
    const tiles = screen.getAllByTestId('insight-category-tile');
    expect(tiles.map((tile) => tile.props.accessible)).toEqual([accessible, accessible]);
    expect(screen.queryByTestId('teaser-overlay') !== null).toBe(teaser);
  });

  it('fades from clear surface to opaque surface, top to bottom', () => {
    renderWithProviders(<InsightCategoryTileGrid categories={[washing]} teaser />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['rgba(255, 255, 255, 0)', colors.surface],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    });
  });
});
