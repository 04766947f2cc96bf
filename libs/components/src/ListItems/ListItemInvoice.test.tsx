/*
 * Checks the invoice row by rendering it with its providers and reading status, amount and
 * accessibility label back through test IDs. The table cases combine each variant with the sign of
 * the amount, so wording, colour, sign and chip are compared in one pass. A second block renders
 * the amount chip alone to compare its two forms. Expected colours are read from the light theme,
 * so the providers must supply that same theme.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lumivoLightTheme } from '@libs/theme';
import { formatPriceHyphenated } from '@libs/utils';

import { AmountChip } from '../Chip';
import { renderWithProviders } from '../testing';
import { InvoiceVariant } from './InvoiceVariant';
import { ListItemInvoice } from './ListItemInvoice';

const { colors } = lumivoLightTheme;
const NBSP = '\u00A0';
/**
 * Joins the children because a text built from several expressions can hold them as separate
 * strings; it only works while all of them are plain text.
 */
const textOf = (testID: string) => screen.getByTestId(testID).children.join('');
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('ListItemInvoice', () => {
  // Zero has rows of its own: it gets no sign, so a cleared invoice of 0 reads "Betaald" like
  // 12.5, while -12.5 reads "Uitbetaald".
  it.each([
    [InvoiceVariant.CLEARED, -12.5, '+', 'Uitbetaald op 3 maart 2024', colors.onSurfaceVariant],
    [InvoiceVariant.CLEARED, 12.5, '', 'Betaald op 3 maart 2024', colors.onSurfaceVariant],
    [InvoiceVariant.CLEARED, 0, '', 'Betaald op 3 maart 2024', colors.onSurfaceVariant],
    [InvoiceVariant.EXPIRED, -12.5, '+', 'Wordt verwerkt', colors.info],
    [InvoiceVariant.EXPIRED, 12.5, '', 'Wordt verwerkt', colors.info],
    [InvoiceVariant.EXPIRED, 0, '', 'Wordt verwerkt', colors.info],
    [InvoiceVariant.PLANNED, 12.5, '', 'Betaaldatum 3 maart', colors.onBackground],
    [InvoiceVariant.PLANNED, -12.5, '+', 'Betaaldatum 3 maart', colors.onBackground],
  ])('%s of %d: sign %j, status %j', (variant, amount, sign, status, colour) => {
    renderWithProviders(
      <ListItemInvoice title="Jaarnota" variant={variant} amount={amount} date="2024-03-03" />,
    );
    // The sign is written separately, so -12.5 is formatted as 12.5 and the plus comes from the
    // prefix.
    const amountText = formatPriceHyphenated(Math.abs(amount));
    // The trailing space keeps the status apart from the amount in the row's text.
    expect(textOf('status-text')).toBe(`${status} `);
    expect(colourOf('status-text')).toBe(colour);
    expect(textOf('amount-text')).toBe(`${sign}${NBSP}${amountText}`);
    expect(screen.queryByTestId('amount-chip') !== null).toBe(sign === '+');
    // The label puts an ordinary space after the sign and nothing before an unsigned amount,
    // unlike the visible text.
    expect(screen.getByTestId('invoice-list-item')).toHaveProp(
      'accessibilityLabel',
      `Jaarnota, ${status}, ${sign ? `${sign} ` : ''}${amountText}`,
    );
  });

  it('writes whole amounts with ",-" and keeps the chevron without onPress', async () => {
    renderWithProviders(
      <ListItemInvoice
        title="Termijn"
        variant={InvoiceVariant.PLANNED}
        amount={40}
        date="2024-03-03"
      />,
    );
    // The no-break space stays in front even when the sign is empty.
    expect(textOf('amount-text')).toBe(`${NBSP}${formatPriceHyphenated(40)}`);
    expect(textOf('amount-text')).toMatch(/40,-$/);
    expect(textOf('invoice-title')).toBe('Termijn ');
    expect(
      await within(screen.getByTestId('chevron-right')).findByTestId('icon-chevron-right'),
    ).toBeTruthy();
    expect(screen.getByTestId('invoice-list-item')).toHaveProp(
      'sentry-label',
      'ListItem: invoice list item',
    );
  });
});

describe('AmountChip', () => {
  it('puts a payout in the success chip and any other amount as bare text', () => {
    const { rerender } = renderWithProviders(<AmountChip amountText="€ 5,-" sign="+" />);
    expect(StyleSheet.flatten(screen.getByTestId('amount-chip').props.style)).toMatchObject({
      backgroundColor: colors.successContainer,
      borderRadius: lumivoLightTheme.roundness,
      paddingHorizontal: lumivoLightTheme.spacing.sm,
      paddingVertical: lumivoLightTheme.spacing.xs,
    });
    expect(colourOf('amount-text')).toBe(colors.onSuccessContainer);

    rerender(<AmountChip amountText="€ 5,-" sign="" />);
    expect(screen.queryByTestId('amount-chip')).toBeNull();
    expect(colourOf('amount-text')).toBe(colors.text);
  });
});
