import { formatPriceAsInteger } from '@libs/utils';

import { renderHookWithProviders } from '../testing';
import { parseNumber } from './parseNumber';
import { useBudgetBillAmountValidator } from './useBudgetBillAmountValidator';

describe('parseNumber', () => {
  it.each<[unknown, number]>([
    [12, 12],
    [0.5, 0.5],
    ['007', 7],
    [' 42 ', 42],
    ['12.5', 12.5],
    ['-3', -3],
    ['', Number.NaN],
    ['   ', Number.NaN],
    ['12abc', Number.NaN],
    ['12,50', Number.NaN],
    ['1e3', Number.NaN],
    ['0x10', Number.NaN],
    ['Infinity', Number.NaN],
    [undefined, Number.NaN],
    [null, Number.NaN],
    [new Date(0), Number.NaN],
  ])('%p gives %p', (value, expected) => {
    expect(parseNumber(value)).toBe(expected);
  });
});

describe('useBudgetBillAmountValidator', () => {
  const validatorFor = (zeroAllowed: boolean) =>
    renderHookWithProviders(() =>
      useBudgetBillAmountValidator({ minimumAmount: 10, maximumAmount: 1500, zeroAllowed }),
    ).result.current;
  const range = `Kies een termijnbedrag tussen ${formatPriceAsInteger(10)} en ${formatPriceAsInteger(1500)}.`;

  it('judges a number as it is, and names the limits as whole euros', () => {
    const validate = validatorFor(false);
    expect([validate(10), validate(1500), validate(9.99), validate(1500.01)]).toEqual([
      true,
      true,
      range,
      range,
    ]);
    expect(range).toContain('1.500');
  });

  it('allows exactly zero only where the limits say so', () => {
    expect(validatorFor(true)(0)).toBe(true);
    expect(validatorFor(true)(-0)).toBe(true);
    expect(validatorFor(true)(Number.NaN)).toBe(
      `${range} Precies ${formatPriceAsInteger(0)} mag ook.`,
    );
    expect(validatorFor(false)(0)).toBe(range);
  });
});
