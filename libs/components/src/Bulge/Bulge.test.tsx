/*
 * Checks the shape of the brand bulge and of its mask through the styles that reach the rendered
 * views. The mask is tested twice: the native one by the element it hands to the masked view, the
 * browser one by the view that wraps the content. The browser variant is required by its full file
 * name, so it runs in the same native renderer.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { lumivoLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { Bulge } from './Bulge';
import { BulgeMask } from './BulgeMask';

/**
 * Flattening merges style arrays and registered styles into one plain object to compare.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Bulge', () => {
  it('reaches 1000 above its place and lays the children over its visible height', () => {
    renderWithProviders(
      <Bulge height={240}>
        <Text>Hoi</Text>
      </Bulge>,
      {
        // Unequal side insets, 44 and 30, make swapped left and right paddings fail the test.
        wrapper: ({ children }: { children: ReactNode }) => (
          <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 44, right: 30 }}>
            {children}
          </SafeAreaInsetsContext.Provider>
        ),
      },
    );
    // The height is the visible 240 plus the 1000 of reach, and the negative margin takes that
    // same 1000 back.
    expect(style('bulge')).toMatchObject({
      height: 1240,
      marginTop: -1000,
      borderBottomLeftRadius: 500,
      borderBottomRightRadius: 500,
      transform: [{ scaleX: 2.5 }],
      backgroundColor: lumivoLightTheme.colors.brand,
    });
    // Moved up by as much as the bulge occupies: it adds no height to its parent.
    expect(style('childContainer')).toEqual({ marginTop: -240, paddingLeft: 44, paddingRight: 30 });
    expect(within(screen.getByTestId('childContainer')).getByText('Hoi')).toBeTruthy();
  });
});

describe('BulgeMask', () => {
  // Passing undefined lets the component's own default apply. With -32 the arc's lowest point lies
  // at 194 - 32 = 162, with -78 at 116, both within the 174 in view.
  it.each([
    ['by default', undefined, -32],
    ['for the current-tier card', -78, -78],
  ])('clips to 174 high with the arc moved %s', (_, marginTop, expected) => {
    renderWithProviders(
      <BulgeMask marginTop={marginTop}>
        <Text>Kaart</Text>
      </BulgeMask>,
    );
    const masked = screen.getByTestId('bulge-mask');
    expect(StyleSheet.flatten(masked.props.style)).toMatchObject({ height: 174 });
    // The mask is a prop of the masked view, so its style is read from there.
    const { maskElement } = screen.UNSAFE_getByType(MaskedView).props;
    expect(StyleSheet.flatten(maskElement.props.style)).toMatchObject({
      height: 194,
      marginTop: expected,
      borderBottomLeftRadius: 256,
      borderBottomRightRadius: 256,
      transform: [{ scaleX: 2 }],
    });
    expect(screen.getByText('Kaart')).toBeTruthy();
  });
});

describe('BulgeMask in the browser', () => {
  // The browser's masked view draws the mask instead of the content; this one clips the content.
  const { BulgeMask: BrowserBulgeMask } =
    require('./BulgeMask.web') as typeof import('./BulgeMask.web');

  it('shows the content inside the arc, kept in place', () => {
    renderWithProviders(
      <BrowserBulgeMask marginTop={-78}>
        <Text>Kaart</Text>
      </BrowserBulgeMask>,
    );
    expect(style('bulge-mask')).toMatchObject({ height: 174, overflow: 'hidden' });
    const [shape] = screen.getByTestId('bulge-mask').children;
    // A rendered child can also be plain text; this check narrows the type before `props` is read.
    if (typeof shape === 'string') throw new Error('The mask holds a view');
    expect(StyleSheet.flatten(shape.props.style)).toMatchObject({
      height: 194,
      marginTop: -78,
      overflow: 'hidden',
      transform: [{ scaleX: 2 }],
    });
    expect(screen.getByText('Kaart')).toBeTruthy();
  });
});
