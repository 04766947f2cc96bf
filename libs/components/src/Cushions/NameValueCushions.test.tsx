/*
 * Runs one set of checks against two tiles that share the title and subtitle props, then compares
 * the box style of each tile. The first table pairs a component with its default test ID and the
 * theme fonts expected for its name and value, so the shared test bodies serve both. Fonts,
 * colours and corner radius are read from the light theme, while paddings and gaps are written out
 * here.
 */
import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing';
import { ConstrainedCushion } from './ConstrainedCushion';
import { NameValueCushion } from './NameValueCushion';

const { colors, fonts } = lumivoLightTheme;

// `as const` keeps the variant names as literal types, so `fonts[nameVariant]` and
// `fonts[valueVariant]` type-check as theme keys.
describe.each([
  [
    'ConstrainedCushion',
    ConstrainedCushion,
    'constrained-cushion',
    'labelMedium',
    'bodyMediumBold',
  ],
  ['NameValueCushion', NameValueCushion, 'name-value-cushion', 'bodyMedium', 'headlineLarge'],
] as const)('%s', (_name, Cushion, defaultTestID, nameVariant, valueVariant) => {
  it('is one element labelled "name: value", the name over the value', () => {
    renderWithProviders(<Cushion title="Toestemmingen" subtitle="3 van 4" />);
    const cushion = screen.getByTestId(defaultTestID);
    expect(cushion).toHaveProp('accessible', true);
    expect(cushion).toHaveProp('accessibilityLabel', 'Toestemmingen: 3 van 4');
    expect(screen.getByText('Toestemmingen')).toHaveStyle({
      ...fonts[nameVariant],
      color: colors.onSurfaceVariant,
      textAlign: 'center',
    });
    expect(screen.getByText('3 van 4')).toHaveStyle({
      ...fonts[valueVariant],
      color: colors.onSurface,
      textAlign: 'center',
    });
  });

  // The name and the value each give way to a bar, hence two widths. Flattening is needed because
  // a style prop may be a nested array, on which `.width` would be undefined.
  it('takes a testID of its own and shows two 80-wide bars in skeleton mode', () => {
    renderWithProviders(
      <SkeletonProvider value>
        <Cushion title="Toestemmingen" subtitle="3 van 4" testID="consents-count" />
      </SkeletonProvider>,
    );
    expect(screen.getByTestId('consents-count')).toBeOnTheScreen();
    expect(screen.queryByText('Toestemmingen')).toBeNull();
    expect(
      screen.getAllByTestId('skeleton').map((bar) => StyleSheet.flatten(bar.props.style).width),
    ).toEqual([80, 80]);
  });
});

// `toHaveStyle` compares just the listed properties, so other styles on the tile do not fail this
// check.
it.each([
  [ConstrainedCushion, 'constrained-cushion', { paddingVertical: 6, paddingHorizontal: 16 }],
  [NameValueCushion, 'name-value-cushion', { flex: 1, minWidth: 120, paddingVertical: 16, gap: 4 }],
] as const)('%p is sized as its design says', (Cushion, testID, size) => {
  renderWithProviders(<Cushion title="Spaartegoed" subtitle="€ 12,00" />);
  expect(screen.getByTestId(testID)).toHaveStyle({
    ...size,
    borderRadius: lumivoLightTheme.roundness,
  });
});
