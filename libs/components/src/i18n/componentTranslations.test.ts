/*
 * Checks that the English and Dutch text trees stay in step. Both are flattened once, at load,
 * into pairs of dotted path and value, and the tests compare those pairs by key order, record
 * fields and placeholders. The last test pins a few exact Dutch texts.
 */
import { componentTranslationsEN } from './componentTranslationsEN';
import { componentTranslationsNL } from './componentTranslationsNL';

type Leaf = string | boolean | readonly Record<string, string | boolean>[];

/**
 * An array is one leaf, not walked into: { app: { ariaLoading: 'Loading data' } } gives the single
 * pair 'app.ariaLoading' and 'Loading data'.
 */
function leaves(node: unknown, prefix = ''): [string, Leaf][] {
  if (typeof node !== 'object' || node === null || Array.isArray(node))
    return [[prefix, node as Leaf]];
  return Object.entries(node).flatMap(([member, child]) =>
    leaves(child, prefix ? `${prefix}.${member}` : member),
  );
}

/**
 * Sorting lets the word order differ between languages. Blanks inside the braces count, so '{{
 * dueDate}}' and '{{dueDate}}' are different.
 */
const placeholders = (leaf: Leaf) =>
  JSON.stringify(leaf)
    .match(/\{\{[^}]*\}\}|<\/?\w+>/g)
    ?.sort() ?? [];

const nl = leaves(componentTranslationsNL);
const en = leaves(componentTranslationsEN);

describe('component texts', () => {
  it('English has the Dutch keys in the same order', () => {
    expect(en.map(([key]) => key)).toEqual(nl.map(([key]) => key));
  });

  // The mapped lists are compared whole, so the number and order of records must match too; field
  // order is free.
  it('English arrays have the same records without the discount flag', () => {
    const arrays = nl.filter(([, value]) => Array.isArray(value));
    arrays.forEach(([key, value]) => {
      const english = en.find(([path]) => path === key)?.[1] as Record<string, unknown>[];
      const dutch = value as Record<string, unknown>[];
      expect(english.map((record) => Object.keys(record).sort())).toEqual(
        dutch.map((record) =>
          Object.keys(record)
            .filter((field) => field !== 'hideDiscount')
            .sort(),
        ),
      );
    });
  });

  it('English keeps placeholders and tags except where the wording differs', () => {
    const english = new Map(en);
    const mismatched = nl
      .filter(
        ([key, value]) =>
          JSON.stringify(placeholders(value)) !== JSON.stringify(placeholders(english.get(key)!)),
      )
      .map(([key]) => key);
    // The list is exact and in Dutch tree order: a new mismatch fails, and so does an entry that
    // no longer differs.
    expect(mismatched).toEqual([
      'carefreeBudgetBill.banner.lower',
      'carefreeBudgetBill.banner.raise',
      'consumption.breakdown.valueA11yLabel',
    ]);
    // The amount sits in the description in English but in the title in Dutch. The filter above
    // cannot see this, as it pools the placeholders of a whole array.
    expect(componentTranslationsEN.loyalty.perks.items_tier[1].description).toContain(
      '{{loyaltyAmount}}',
    );
    expect(componentTranslationsNL.loyalty.perks.items_tier[1].title).toContain(
      '{{loyaltyAmount}}',
    );
  });

  it('ends the criteria prefixes with a blank for the appended criterion', () => {
    expect(componentTranslationsNL.supportingTextChecked).toEqual({
      met: 'Voldaan aan ',
      notMet: 'Niet voldaan aan ',
    });
    expect(componentTranslationsNL.loyalty.header.titleKaluna).toContain('\u200b');
  });
});
