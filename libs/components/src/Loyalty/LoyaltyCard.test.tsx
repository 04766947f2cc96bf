/*
 * Checks the loyalty card through its rendered styles: which colours and texts a tier gets, how
 * text size follows the measured height, and what remains in skeleton mode. Layout doesn't happen
 * by itself in these tests, so the size case fires layout events by hand and reads the font size
 * after each one. Most cases use LoyaltyCard, which chooses by tier name; the size and skeleton
 * cases render the gold card directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Mask } from '@libs/analytics';
import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { LoyaltyCard, LoyaltyCardGold } from './LoyaltyCard';
import type { LoyaltyTier } from './tiers';

const { colors, fonts } = lumivoLightTheme;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Builds the event that React Native passes to onLayout. Only the height varies, since the text
 * size is tested against height; the width stays at 320.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
});

describe('LoyaltyCard', () => {
  // Each card is listed under its Dutch and its English tier name, and both must give the same
  // result.
  it.each([
    ['goud', 'Goud', '10+ jaar klant', colors.gold, colors.onGold],
    ['gold', 'Goud', '10+ jaar klant', colors.gold, colors.onGold],
    ['zilver', 'Zilver', '4 t/m 9 jaar klant', colors.silver, colors.onSilver],
    ['silver', 'Zilver', '4 t/m 9 jaar klant', colors.silver, colors.onSilver],
    ['brons', 'Brons', '0 t/m 3 jaar klant', colors.bronze, colors.onBronze],
    ['bronze', 'Brons', '0 t/m 3 jaar klant', colors.bronze, colors.onBronze],
  ] as const)('draws %s as the %s card', (tier, title, description, background, text) => {
    renderWithProviders(<LoyaltyCard tier={tier} name="Jan de Vries" customerNumber="1234567" />);
    expect(style('loyalty-card')).toMatchObject({
      backgroundColor: background,
      borderRadius: lumivoLightTheme.roundness,
      aspectRatio: 1.62,
      maxHeight: 200,
      alignSelf: 'center',
    });
    for (const line of [title, description, 'Jan de Vries', 'Klantnummer: 1234567']) {
      expect(screen.getByText(line)).toHaveStyle({ color: text });
      // The texts are sized to fit the card, so the system font setting must not enlarge them on
      // top of that.
      expect(screen.getByText(line)).toHaveProp('allowFontScaling', false);
    }
    // The card holds personal data and is masked for session replay.
    expect(within(screen.UNSAFE_getByType(Mask)).getByTestId('loyalty-card')).toBeOnTheScreen();
  });

  it('draws nothing for a tier it does not know', () => {
    // The cast gets an unknown name past the type checker, to imitate a value that only turns up
    // at run time.
    renderWithProviders(
      <LoyaltyCard tier={'platina' as LoyaltyTier} name="Jan" customerNumber="1" />,
    );
    expect(screen.queryByTestId('loyalty-card')).toBeNull();
  });

  it('shrinks its texts with its laid-out height and scale, and passes every layout on', () => {
    const onLayout = jest.fn();
    renderWithProviders(
      <LoyaltyCardGold name="Jan" customerNumber="1" scale={0.5} onLayout={onLayout} />,
    );
    const size = () => StyleSheet.flatten(screen.getByText('Jan').props.style);
    // Before any layout event only the scale counts, so the factor is 0.5.
    expect(size()).toMatchObject({
      fontSize: fonts.bodyLargeBold.fontSize * 0.5,
      lineHeight: fonts.bodyLargeBold.lineHeight * 0.5,
    });

    fireEvent(screen.getByTestId('loyalty-card'), 'layout', layout(100));
    // A height of 100 is half of the card's 200-point maximum, and with the scale of 0.5 that
    // gives 0.5 × 0.5 = 0.25.
    expect(size()).toMatchObject({
      fontSize: fonts.bodyLargeBold.fontSize * 0.25,
      lineHeight: fonts.bodyLargeBold.lineHeight * 0.25,
    });
    expect(StyleSheet.flatten(screen.getByText('Klantnummer: 1').props.style)).toMatchObject({
      fontSize: fonts.bodyMedium.fontSize * 0.25,
    });

    // Jitter of a point or less keeps the stored height, but still reaches the caller.
    fireEvent(screen.getByTestId('loyalty-card'), 'layout', layout(101));
    // Following the new height would give 101 / 200 × 0.5 = 0.2525, so an unchanged 0.25 shows
    // that the one-point difference was ignored.
    expect(size().fontSize).toBe(fonts.bodyLargeBold.fontSize * 0.25);
    expect(onLayout).toHaveBeenCalledTimes(2);
  });

  it('shows the placeholder card in skeleton mode', () => {
    renderWithProviders(
      <SkeletonProvider value>
        <LoyaltyCardGold name="Jan" customerNumber="1" />
      </SkeletonProvider>,
    );
    expect(style('loyalty-card').backgroundColor).toBe(colors.elevation.level1);
    expect(screen.queryByText('Jan')).toBeNull();
    expect(
      screen.getAllByTestId('skeleton').map((bar) => StyleSheet.flatten(bar.props.style).width),
    ).toEqual([80, 120, 144, 184]);
    // The logo's colour sits on its SVG paths and not in a style, so the fills are collected from
    // the Path nodes inside it.
    const fills = screen
      .getByTestId('lumivo-logo')
      .findAll((node) => node.type === Path)
      .map((node) => node.props.fill);
    expect(fills).toContain(colors.skeleton);
  });
});
