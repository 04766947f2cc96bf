/*
 * Compares the hand-written Dutch plural rules with the runtime's own, then installs them on
 * made-up host objects so that globalThis stays untouched.
 */
import { dutchPluralCategory, installDutchPluralRules } from './installPluralRules';

describe('Dutch plural rules', () => {
  it.each([
    [1, 'cardinal', 'one'],
    [0, 'cardinal', 'other'],
    [2, 'cardinal', 'other'],
    [1.5, 'cardinal', 'other'],
    [1, 'ordinal', 'other'],
    [3, 'ordinal', 'other'],
  ] as const)('%p as %s is %s', (count, type, category) => {
    expect(dutchPluralCategory(count, type)).toBe(category);
    // Needs a runtime with Dutch locale data, as its answer is the yardstick.
    expect(new Intl.PluralRules('nl', { type }).select(count)).toBe(category);
  });

  it('installs its own rules only where the runtime has none', () => {
    const bare: { Intl?: { PluralRules?: unknown } } = {};
    installDutchPluralRules(bare);
    const Rules = bare.Intl?.PluralRules as typeof Intl.PluralRules;
    expect(new Rules('nl').select(1)).toBe('one');
    expect(new Rules('nl', { type: 'ordinal' }).resolvedOptions().pluralCategories).toEqual([
      'other',
    ]);

    // A host that already has a PluralRules function must keep that very one, hence the identity
    // check.
    const native = { Intl: { PluralRules: Intl.PluralRules } };
    installDutchPluralRules(native);
    expect(native.Intl.PluralRules).toBe(Intl.PluralRules);
  });
});
