const twoDecimals = new Intl.NumberFormat('nl-NL', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * An amount in Dutch notation with two decimals and no currency sign. Zero never carries a
 * sign: -0, and an amount that rounds to zero, read 0,00.
 */
export const formatPrice = (amount: number): string =>
  twoDecimals.format(Math.round(amount * 100) === 0 ? 0 : amount);
