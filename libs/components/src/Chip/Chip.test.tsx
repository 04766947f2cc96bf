/*
 * Checks how `Chip` looks as real content and as a placeholder. Expected colours, fonts and radius
 * are read from the light theme object instead of being copied, so they follow the theme. The
 * skeleton case switches the placeholder on through `SkeletonProvider`.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { Chip } from './Chip';

const { colors, fonts, roundness } = lumivoLightTheme;

// The chip has no test identifier of its own: its box is the nearest view around the title.
function boxAround(element: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so the element itself never counts. The string 'View' matches host
  // nodes, since a component node holds its function or class as type.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no view around the element');
  return node;
}

describe('Chip', () => {
  // Without a variant the chip falls back to 'white', which takes the background colour.
  it.each([
    ['no variant: the background colour', undefined, colors.background],
    ['"grey": elevation level 1', 'grey', colors.elevation.level1],
  ])('stands on %s', (_case, variant, backgroundColor) => {
    renderWithProviders(<Chip icon="shirt" title="Wassen" variant={variant} />);
    const title = screen.getByText('Wassen');
    expect(title).toHaveStyle({ ...fonts.labelMediumBold, color: colors.onSurface });
    expect(boxAround(title)).toHaveStyle({ backgroundColor, borderRadius: roundness });
    expect(screen.getByTestId('icon-shirt')).toHaveStyle({ color: colors.onSurface });
  });

  // The 8 in the expected height is the chip's vertical padding: with an icon line height of 24,
  // the block would be 8 + 24 * 2 = 56 high.
  it('is one 100-wide block of its own height in skeleton mode, unless disabled', () => {
    const { rerender } = renderWithProviders(
      <SkeletonProvider value>
        <Chip icon="shirt" title="Wassen" />
      </SkeletonProvider>,
    );
    expect(screen.queryByText('Wassen')).toBeNull();
    // Jest's window has a font scale of 2.
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({
      width: 100,
      height: 8 + fonts.iconMedium.lineHeight * 2,
      borderRadius: roundness,
    });

    // Skeleton mode stays on here, so it is `disableSkeleton` that brings the title back.
    rerender(
      <SkeletonProvider value>
        <Chip icon="shirt" title="Wassen" disableSkeleton />
      </SkeletonProvider>,
    );
    expect(screen.getByText('Wassen')).toBeOnTheScreen();
  });
});
