/*
 * Checks which perks are listed, and in what order, for each tier, without a tier and while
 * loading. The texts come from the catalogue, with the tier's percentage and amount filled in, so
 * the expected titles cover the tier table, the filter and the interpolation together.
 */
import { screen } from '@testing-library/react-native';

import { SkeletonProvider } from '@libs/theme';
import { TierName } from '@libs/types';

import { renderWithProviders } from '../testing';
import { LoyaltyPerks } from './LoyaltyPerks';

/**
 * The label holds the title, a colon and the description; a title with a colon of its own would be
 * cut short here.
 */
const perkTitles = () =>
  screen
    .getAllByTestId('checklist-item')
    .map((item) => String(item.props.accessibilityLabel).split(':')[0]);

/**
 * The closing perk is the same for the three tiers and stays when the discount is hidden.
 */
const later = ['Korting op energieproducten, dagjes weg en gratis cadeaus'];

describe('LoyaltyPerks', () => {
  // Hiding the discount drops only the first perk; the yearly credit stays, with its amount still
  // taken from the tier.
  it.each([
    [TierName.GOLD, false, ['10% korting op stroom', 'Elk jaar € 100 bespaartegoed', ...later]],
    [TierName.GOLD, true, ['Elk jaar € 100 bespaartegoed', ...later]],
    [TierName.SILVER, false, ['7,5% korting op stroom', 'Elk jaar € 75 bespaartegoed', ...later]],
    [TierName.SILVER, true, ['Elk jaar € 75 bespaartegoed', ...later]],
    [TierName.BRONZE, false, ['5% korting op stroom', 'Elk jaar € 50 bespaartegoed', ...later]],
    [TierName.BRONZE, true, ['Elk jaar € 50 bespaartegoed', ...later]],
  ])('lists the perks of %s (hideDiscount %s)', (tierName, hideDiscount, titles) => {
    renderWithProviders(<LoyaltyPerks tierName={tierName} hideDiscount={hideDiscount} />);
    expect(screen.getByTestId('section-header')).toHaveTextContent('Jouw voordelen');
    expect(perkTitles()).toEqual(titles);
  });

  // Without a tier no percentage or amount is passed to the catalogue, so this list has its own
  // general wording and header.
  it.each([
    [
      false,
      [
        'Tot 10% korting op stroom',
        'Korting op energiebesparende producten',
        'Nog veel meer verrassende voordelen',
      ],
    ],
    [true, ['Korting op energiebesparende producten', 'Nog veel meer verrassende voordelen']],
  ])('lists the general perks without a tier (hideDiscount %s)', (hideDiscount, titles) => {
    renderWithProviders(<LoyaltyPerks hideDiscount={hideDiscount} />);
    expect(screen.getByTestId('loyalty-perks')).toBeOnTheScreen();
    expect(screen.getByTestId('section-header')).toHaveTextContent('De voordelen van Homevia');
    expect(perkTitles()).toEqual(titles);
  });

  // The items are built from the catalogue even while loading, so the placeholder list already has
  // its final three rows; only their texts are held back.
  it('keeps its header as text while the perks load', () => {
    renderWithProviders(
      <SkeletonProvider value>
        <LoyaltyPerks tierName={TierName.GOLD} />
      </SkeletonProvider>,
    );
    expect(screen.getByText('Jouw voordelen')).toBeOnTheScreen();
    expect(screen.queryByText('10% korting op stroom')).toBeNull();
    expect(screen.getAllByTestId('checklist-item')).toHaveLength(3);
  });
});
