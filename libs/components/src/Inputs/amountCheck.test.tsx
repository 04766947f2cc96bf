/*
 * Pins down how a term amount is read and then judged. The reader is called directly with numbers,
 * texts and other values. The range check comes out of a hook, so it is rendered with providers
 * first and the function it returns is called afterwards. The expected Dutch sentences take their
 * prices from the same formatter the hook uses, so only the wording around them is spelled out
 * here.
 */
import { formatPriceAsInteger } from '@libs/utils';

import { renderHookWithProviders } from '../testing';
import { parseNumber } from './parseNumber';
import { useBudgetBillAmountValidator } from './useBudgetBillAmountValidator';

describe('parseNumber', () => {
  it.each<[unknown, number]>([
    [12, 12],
    [0.5, 0.5],
    ['150', 150],
    [' 150 ', 150],
    ['007', 7],
    ['0', 0],
    ['10', 10],
    ['9999', 9999],
    ['150.5', Number.NaN],
    ['150,50', Number.NaN],
    ['150.', Number.NaN],
    ['.5', Number.NaN],
    ['1e2', Number.NaN],
    ['-5', Number.NaN],
    ['+5', Number.NaN],
    ['1 50', Number.NaN],
    ['', Number.NaN],
    ['   ', Number.NaN],
    ['12abc', Number.NaN],
    ['0x10', Number.NaN],
    ['Infinity', Number.NaN],
    [undefined, Number.NaN],
    [null, Number.NaN],
    [new Date(0), Number.NaN],
  ])('%p gives %p', (value, expected) => {
    // `toBe` compares with `Object.is`, so a not-a-number result matches `Number.NaN`, which `===`
    // would refuse.
    expect(parseNumber(value)).toBe(expected);
  });
});

describe('useBudgetBillAmountValidator', () => {
  // Each call renders the hook anew and hands back the bare check, so cases with and without zero
  // share nothing.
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
    // Both sides of the comparison above use one formatter and would agree on any output; this
    // line fixes the thousands dot itself.
    expect(range).toContain('1.500');
  });

  it.each([
    ['60', true],
    ['300', true],
    [' 300 ', true],
    ['59', false],
    ['301', false],
    ['150.5', false],
    ['150,50', false],
    ['1e2', false],
    ['+100', false],
  ])('reads the text %p as the sheets send it, within 60 to 300: passes %p', (text, passes) => {
    // "59" and "301" fall just outside the limits, while "150.5" and "1e2" would lie inside them
    // as numbers and fail on their spelling alone.
    const validate = renderHookWithProviders(() =>
      useBudgetBillAmountValidator({ minimumAmount: 60, maximumAmount: 300, zeroAllowed: false }),
    ).result.current;
    const message = `Kies een termijnbedrag tussen ${formatPriceAsInteger(60)} en ${formatPriceAsInteger(300)}.`;
    expect(validate(text)).toBe(passes ? true : message);
  });

  it('allows exactly zero only where the limits say so', () => {
    expect(validatorFor(true)(0)).toBe(true);
    // Negative zero passes because `-0 === 0` is true.
    expect(validatorFor(true)(-0)).toBe(true);
    // Not-a-number is refused even where zero is allowed, and the message then names zero as a
    // choice too.
    expect(validatorFor(true)(Number.NaN)).toBe(
      `${range} Precies ${formatPriceAsInteger(0)} mag ook.`,
    );
    expect(validatorFor(false)(0)).toBe(range);
  });
});
