/*
 * Renders the page frames and spacing blocks with the test providers and reads the resulting
 * styles and props back from the tree. Most checks find an element by its test id and flatten its
 * style, so they hold whether the component passes one object or an array. Elements without an id
 * of their own are reached by walking up from a child. A fake device is installed before each test
 * and taken away after it, so no test inherits another's device.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { lumivoLightTheme } from '@libs/theme';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { renderWithProviders } from '../testing';
import { BodyWrapper } from './BodyWrapper';
import { BottomSheetFormLayout } from './BottomSheetFormLayout';
import { BulgeLayout, DashboardLayout, LoyaltyLayout } from './BulgeLayout';
import { Hug, TightHug } from './Hug';
import { PageLayout } from './PageLayout';

const { colors } = lumivoLightTheme;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const contentStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle);
/**
 * Collects the flattened styles of the elements around a test id, nearest first. It starts at the
 * parent, so the element's own style is not in the list.
 */
const hostAncestorStyles = (testID: string) => {
  const styles = [];
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    // The tree also holds component instances, whose type is a function or object. Only host
    // elements have a string type, so this filter keeps one entry for each drawn view.
    if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style));
  }
  return styles;
};
/**
 * The left and right insets are non-zero, as on a phone held sideways; with zeros the padding
 * check below could not tell an applied inset from a missing one.
 */
const Landscape = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 21, left: 47, right: 47 }}>
    {children}
  </SafeAreaInsetsContext.Provider>
);

/**
 * Set by the latest setDeviceInfo call; afterEach calls it to put the earlier device back.
 */
let restoreDevice: () => void;
beforeEach(() => {
  restoreDevice = setDeviceInfo(createFakeDeviceInfo());
});
afterEach(() => restoreDevice());

describe('PageLayout', () => {
  it.each([
    ['the level-2 elevation colour by default', undefined, colors.elevation.level2],
    ['a colour of its own', colors.primary, colors.primary],
  ])('scrolls on %s, clear of the side insets', (_, backgroundColor, expected) => {
    renderWithProviders(
      <PageLayout testID="invoice-details" backgroundColor={backgroundColor}>
        <Text>Factuur</Text>
      </PageLayout>,
      { wrapper: Landscape },
    );
    expect(style('invoice-details')).toMatchObject({ backgroundColor: expected });
    expect(contentStyle('invoice-details')).toMatchObject({
      justifyContent: 'space-between',
      paddingLeft: 47,
      paddingRight: 47,
    });
  });
});

describe('bulge layouts', () => {
  // An explicit undefined still triggers the parameter default, so the first row expects 240.
  it.each([
    ['without a height', undefined, 240],
    ['with a height of 400', 400, 400],
  ])('BulgeLayout %s draws a bulge of %d under its children', (_, bulgeHeight, height) => {
    renderWithProviders(
      <BulgeLayout testID="registration" bulgeHeight={bulgeHeight}>
        <Text>Slim laden</Text>
      </BulgeLayout>,
    );
    const page = screen.getByTestId('registration');
    expect(page).toHaveProp('scrollEventThrottle', 16);
    expect(style('registration')).toMatchObject({ backgroundColor: colors.elevation.level0 });
    // The bulge's box is 1000 taller than its visible height: 240 gives 1240 and 400 gives 1400.
    expect(style('bulge')).toMatchObject({ height: 1000 + height });
    expect(within(screen.getByTestId('childContainer')).getByText('Slim laden')).toBeTruthy();
  });

  it('DashboardLayout greets the signed-out customer over the default bulge', () => {
    renderWithProviders(
      <DashboardLayout testID="logged-out-dashboard" isLoggedIn={false}>
        <Text>Inloggen</Text>
      </DashboardLayout>,
    );
    // Searching inside the bulge's child container proves that both the greeting and the page's
    // children lie over the curve, not beside it.
    const children = within(screen.getByTestId('childContainer'));
    expect(children.getByTestId('top-bar-title')).toHaveTextContent(
      'Hoi, welkom in de Tuvaro app.',
    );
    expect(children.getByText('Inloggen')).toBeTruthy();
    expect(style('bulge')).toMatchObject({ height: 1240 });
  });

  it('LoyaltyLayout holds its children without a bulge', () => {
    renderWithProviders(
      <LoyaltyLayout testID="loyalty">
        <Text>Voordeel</Text>
      </LoyaltyLayout>,
    );
    expect(screen.queryByTestId('bulge')).toBeNull();
    expect(screen.getByTestId('loyalty')).toHaveProp('scrollEventThrottle', 16);
    expect(within(screen.getByTestId('loyalty')).getByText('Voordeel')).toBeTruthy();
  });
});

describe('spacing frames', () => {
  it('Hug pads by 16; TightHug also lays out in a row, centred', () => {
    renderWithProviders(
      <>
        <Hug testID="hug" />
        <TightHug testID="tight-hug" />
      </>,
    );
    // An exact match: any further style key on either block would fail here.
    expect(style('hug')).toEqual({ padding: 16 });
    expect(style('tight-hug')).toEqual({ padding: 16, flexDirection: 'row', alignSelf: 'center' });
  });

  it('BodyWrapper pads by 8 above and below', () => {
    renderWithProviders(<BodyWrapper />);
    expect(style('body-wrapper')).toEqual({ paddingVertical: 8 });
  });

  it('BottomSheetFormLayout puts the button under the fields, spaced by md', () => {
    renderWithProviders(
      <BottomSheetFormLayout button={<Text testID="submit">Opslaan</Text>}>
        <Text testID="field">IBAN</Text>
      </BottomSheetFormLayout>,
    );
    const md = lumivoLightTheme.spacing.md;
    // Nearest first: the button's own padded box, then the form's outer box. The slice drops
    // whatever the providers draw further out.
    expect(hostAncestorStyles('submit').slice(0, 2)).toEqual([
      { paddingVertical: md },
      { paddingHorizontal: md },
    ]);
    // The field's nearest box is already the outer one, so the button's vertical padding doesn't
    // touch the fields.
    expect(hostAncestorStyles('field')[0]).toEqual({ paddingHorizontal: md });
  });
});
