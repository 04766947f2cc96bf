/*
 * Checks the text that the discount and savings credit cushions show, read from their
 * accessibility label of title, colon and value, and the failure on an unknown discount type.
 */
import { screen } from '@testing-library/react-native';

import { TierInformationTypes, type TierInformation } from '@libs/types';

import { renderWithProviders } from '../testing';
import { DiscountCushion, formatDiscount, SavingsCreditCushion } from './LoyaltyCushions';

/**
 * The expected euro texts have this non-breaking space after the sign; an ordinary space would not
 * match.
 */
const nbsp = '\u00a0';

describe('DiscountCushion', () => {
  // Percentages arrive as whole percents, so 7.5 reads as 7,5% and not 750%. An amount is shown as
  // the bare number, without a unit.
  it.each([
    [TierInformationTypes.PERCENTAGE, 7.5, '7,5%'],
    [TierInformationTypes.PERCENTAGE, 10, '10%'],
    [TierInformationTypes.AMOUNT, 25, '25'],
  ])('shows a %s of %s as "%s"', (type, value, shown) => {
    renderWithProviders(<DiscountCushion discount={{ type, value }} />);
    expect(screen.getByTestId('loyalty-discount')).toHaveProp(
      'accessibilityLabel',
      `Korting op stroom: ${shown}`,
    );
  });

  // The cast gets a value past the type that the switch has no case for.
  it('throws while drawing a discount type it does not know, for the error boundary', () => {
    const discount = { type: 'voucher', value: 5 } as unknown as TierInformation['discount'];
    const message = 'Unrecognized value in switch/case: voucher';
    expect(() => formatDiscount(discount)).toThrow(message);
    // React reports the failed render on the console before it rethrows.
    expect(() => renderWithProviders(<DiscountCushion discount={discount} />)).toThrow(message);
  });
});

describe('SavingsCreditCushion', () => {
  // Decimals appear only when there are cents, and a credit of 0 is still shown.
  it.each([
    [100, `€${nbsp}100`],
    [12.5, `€${nbsp}12,50`],
    [1000, `€${nbsp}1.000`],
    [0, `€${nbsp}0`],
  ])('shows %s euros as "%s"', (savingsCredit, shown) => {
    renderWithProviders(<SavingsCreditCushion savingsCredit={savingsCredit} />);
    expect(screen.getByTestId('savings-credit-cushion')).toHaveProp(
      'accessibilityLabel',
      `Bespaartegoed: ${shown}`,
    );
  });
});
