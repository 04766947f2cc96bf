/*
 * Renders the member block through renderWithProviders and checks it from the outside: the label a
 * screen reader gets, which cushions appear, what the two buttons call and track, and how the
 * block looks in skeleton mode. Most cases go through renderTier, which supplies a complete silver
 * member and lets a case override single props. The loading case renders the component itself,
 * because it needs a SkeletonProvider around it. Expected texts are the Dutch translations, so a
 * changed translation can fail these tests too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Unmask } from '@libs/analytics';
import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';
import { TierInformationTypes, TierName, type TierInformation } from '@libs/types';

import { renderWithProviders } from '../testing';
import { CurrentLoyaltyTier, type CurrentLoyaltyTierProps } from './CurrentLoyaltyTier';

const silver: TierInformation = {
  active: true,
  name: TierName.SILVER,
  discount: { type: TierInformationTypes.PERCENTAGE, value: 7.5 },
  startDate: '2021-01-01',
  endDate: '2026-12-31',
};

/**
 * The props are spread last, so an override replaces a default, callbacks included. The returned
 * mocks are the defaults and stay uncalled if a case passes its own callback.
 */
function renderTier(props: Partial<CurrentLoyaltyTierProps> = {}) {
  const onOpenLoyaltyStorePress = jest.fn();
  const onOpenYourLoyaltyPress = jest.fn();
  const result = renderWithProviders(
    <CurrentLoyaltyTier
      tier={silver}
      customerName="Jan de Vries"
      customerNumber="1234567"
      onOpenLoyaltyStorePress={onOpenLoyaltyStorePress}
      onOpenYourLoyaltyPress={onOpenYourLoyaltyPress}
      {...props}
    />,
  );
  return { ...result, onOpenLoyaltyStorePress, onOpenYourLoyaltyPress };
}

describe('CurrentLoyaltyTier', () => {
  it('shows the member card as one element with a composed label', () => {
    renderTier();
    const block = screen.getByLabelText(
      'niveau Zilver, 4 tot en met 9 jaar klant, voor Jan de Vries, klantnummer 1234567',
    );
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ height: 218 });
    expect(within(block).getByTestId('loyalty-card')).toHaveStyle({
      backgroundColor: lumivoLightTheme.colors.silver,
    });
    expect(within(block).getByTestId('bulge-mask')).toBeOnTheScreen();
  });

  // The row with a credit of 0 guards the difference between zero and absent: 0 still shows the
  // savings cushion, and only undefined leaves it out. A plain truthiness check in the component
  // would break that row.
  it.each([
    ['credit and discount', { savingsCredit: 75 }, ['savings-credit-cushion', 'loyalty-discount']],
    ['a credit of 0', { savingsCredit: 0 }, ['savings-credit-cushion', 'loyalty-discount']],
    ['no credit', {}, ['loyalty-discount']],
    ['the discount hidden', { savingsCredit: 75, hideDiscount: true }, ['savings-credit-cushion']],
    ['neither', { hideDiscount: true }, []],
  ])('shows the cushions for %s', (_case, props, cushions) => {
    renderTier(props);
    const shown = ['savings-credit-cushion', 'loyalty-discount'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );
    // The filter walks a fixed list of test IDs, so this proves which cushions are present but not
    // their order on screen.
    expect(shown).toEqual(cushions);
  });

  it('opens the shop and the programme without arguments, tracked and unmasked', () => {
    const { analytics, onOpenLoyaltyStorePress, onOpenYourLoyaltyPress } = renderTier();
    const store = screen.getByTestId('loyalty-open-store');
    expect(store).toHaveProp('accessibilityHint', 'Opent een pagina in je browser');
    expect(within(screen.UNSAFE_getByType(Unmask)).getByTestId('loyalty-open-store')).toBe(store);

    fireEvent.press(store);
    fireEvent.press(screen.getByTestId('loyalty-open-your-loyalty'));

    // An empty toHaveBeenCalledWith demands a call without arguments, so it fails if the press
    // event leaks through to the caller.
    expect(onOpenLoyaltyStorePress).toHaveBeenCalledWith();
    expect(onOpenYourLoyaltyPress).toHaveBeenCalledWith();
    expect(analytics.trackAction.mock.calls.map(([event]) => [event.name, event.title])).toEqual([
      ['loyalty-open-store', 'Homeviashop'],
      ['open-your-loyalty', 'Mijn Homevia'],
    ]);
  });

  it('keeps its shape with placeholders while loading', () => {
    renderWithProviders(
      <SkeletonProvider value>
        <CurrentLoyaltyTier
          tier={{ ...silver, name: TierName.GOLD }}
          customerName=""
          customerNumber=""
          savingsCredit={0}
          onOpenLoyaltyStorePress={jest.fn()}
          onOpenYourLoyaltyPress={jest.fn()}
        />
      </SkeletonProvider>,
    );
    expect(screen.getByTestId('loyalty-card')).toHaveStyle({
      backgroundColor: lumivoLightTheme.colors.elevation.level1,
    });
    expect(screen.queryByText('Homeviashop')).toBeNull();
    // The credit is 0 here, which normally shows this cushion, so the missing text comes from
    // skeleton mode and not from a missing credit.
    expect(screen.queryByText('Bespaartegoed')).toBeNull();
  });
});
