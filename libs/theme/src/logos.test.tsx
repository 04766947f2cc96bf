/*
 * Renders both brand logos inside their own theme providers and checks the two things a caller can
 * steer: size and fill colours. Sizes come from the props of the element found by test ID, colours
 * from the shapes below it. The expected colours are taken from the light themes, so the checks
 * hold while the providers pick the light theme.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

import { LumivoThemeProvider } from './LumivoThemeProvider';
import { lumivoLightTheme } from './lumivo';
import { LumivoLogo } from './lumivo/LumivoLogo';
import { NorvalyThemeProvider } from './NorvalyThemeProvider';
import { NorvalyLogo, norvalyLightTheme } from './norvaly';

const Lumivo = ({ children }: { children?: ReactNode }) => (
  <LumivoThemeProvider>{children}</LumivoThemeProvider>
);
const Norvaly = ({ children }: { children?: ReactNode }) => (
  <NorvalyThemeProvider>{children}</NorvalyThemeProvider>
);

function size(testID: string) {
  const { width, height } = screen.getByTestId(testID).props as { width: number; height: number };
  return { width, height };
}

// Fill colours of the drawn shapes, in drawing order.
function shapeFills(testID: string): string[] {
  // Matching on the Path component itself, not on the native element it renders, counts a shape
  // once.
  return screen
    .getByTestId(testID)
    .findAll((node) => node.type === Path)
    .map((node) => node.props.fill);
}

describe('LumivoLogo', () => {
  it.each([
    [1, 172, 25],
    [2, 344, 50],
  ])('at scale %s is %s × %s', (scale, width, height) => {
    // The drawing area is halved at scale 1: 344 / 2 = 172 and 50 / 2 = 25, whole numbers that
    // pixel rounding leaves alone.
    render(<LumivoLogo scale={scale} />, { wrapper: Lumivo });
    expect(size('lumivo-logo')).toEqual({ width, height });
  });

  it.each([
    ['plain', {}, 'secondary', 'onPrimary'],
    ['inverted', { inverted: true }, 'onPrimary', 'primary'],
    ['with a fill colour', { fillColor: 'skeleton' }, 'skeleton', 'onPrimary'],
  ] as const)('%s: 8 accent shapes and 6 main shapes', (_case, props, accent, main) => {
    const { colors } = lumivoLightTheme;
    // The table holds a colour name, while the logo takes a colour value. Undefined lets the logo
    // fall back to its own accent colour.
    const fillColor = 'fillColor' in props ? colors[props.fillColor] : undefined;
    // The explicit fillColor must follow the spread, or the colour name would overwrite the value.
    render(<LumivoLogo {...props} fillColor={fillColor} />, { wrapper: Lumivo });
    const fills = shapeFills('lumivo-logo');
    // Accent shapes are drawn first, so order counts here too; a fill colour leaves the six main
    // shapes unchanged.
    expect(fills).toEqual([...Array(8).fill(colors[accent]), ...Array(6).fill(colors[main])]);
  });
});

describe('NorvalyLogo', () => {
  it.each([
    [1, 110, 24],
    [2, 220, 48],
  ])('at scale %s is %s × %s', (scale, width, height) => {
    render(<NorvalyLogo scale={scale} />, { wrapper: Norvaly });
    expect(size('norvaly-logo')).toEqual({ width, height });
  });

  // The last case sets both props to show that a fill colour wins over inverted.
  it.each([
    ['plain', {}, norvalyLightTheme.colors.onPrimary],
    ['inverted', { inverted: true }, norvalyLightTheme.colors.primary],
    [
      'with a fill colour',
      { inverted: true, fillColor: norvalyLightTheme.colors.skeleton },
      norvalyLightTheme.colors.skeleton,
    ],
  ])('%s: one shape in one colour', (_case, props, colour) => {
    render(<NorvalyLogo {...props} />, { wrapper: Norvaly });
    expect(shapeFills('norvaly-logo')).toEqual([colour]);
  });
});
