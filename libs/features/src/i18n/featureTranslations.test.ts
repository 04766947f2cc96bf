/*
 * Checks that the Dutch and English text trees stay in step. Each tree is flattened into dotted
 * paths, and the tests compare either the bare paths or the paths paired with the placeholders and
 * tags in each text. A few expectations pin exact keys or placeholders where the languages differ
 * on purpose.
 */
import { energyInsightsTranslationsEN } from './energyInsightsTranslationsEN';
import { energyInsightsTranslationsNL } from './energyInsightsTranslationsNL';
import { featureTranslationsEN } from './featureTranslationsEN';
import { featureTranslationsNL } from './featureTranslationsNL';
import { I18nFeatureNamespaces } from './I18nFeatureNamespaces';
import { smartChargingTranslationsEN } from './smartChargingTranslationsEN';
import { smartChargingTranslationsNL } from './smartChargingTranslationsNL';

/**
 * Recurses depth-first and extends the dotted path: { title: { gas: 'Gas' } } gives [['title.gas',
 * 'Gas']]. An empty object yields no entry at all.
 */
function leaves(node: unknown, prefix = ''): [string, unknown][] {
  // An array counts as one leaf, so its items get no paths of their own. Null needs its own check
  // because typeof null is 'object' and Object.entries(null) throws.
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return [[prefix, node]];
  return Object.entries(node).flatMap(([member, child]) =>
    leaves(child, prefix ? `${prefix}.${member}` : member),
  );
}
const keys = (tree: object) => leaves(tree).map(([key]) => key);
/**
 * Stringifying lets array leaves be searched like plain texts. Sorting allows a different word
 * order per language: '<1>{{progress}} compleet</1>' gives '</1>', '<1>', '{{progress}}'. Spaces
 * inside the braces count, and a text without marks gives undefined.
 */
const marks = (tree: object) =>
  leaves(tree).map(([key, value]) => [
    key,
    JSON.stringify(value)
      .match(/\{\{[^}]*\}\}|<\/?\w+>/g)
      ?.sort(),
  ]);

describe('feature texts', () => {
  it('names the three namespaces', () => {
    expect(Object.values(I18nFeatureNamespaces)).toEqual([
      'translation',
      'smartCharging',
      'energyInsights',
    ]);
  });

  it('English adds the two- and few-ordinal variants and nothing else', () => {
    const extra = keys(featureTranslationsEN).filter(
      (key) => !keys(featureTranslationsNL).includes(key),
    );
    expect(extra).toEqual([
      'changePaymentDate.currentValue_ordinal_two',
      'changePaymentDate.currentValue_ordinal_few',
      'profilePaymentDetails.paymentDay.currentValue_ordinal_two',
      'profilePaymentDetails.paymentDay.currentValue_ordinal_few',
    ]);
    // Covers the other direction, since the filter above cannot notice a Dutch key that English
    // lacks.
    expect(
      keys(featureTranslationsNL).every((key) => keys(featureTranslationsEN).includes(key)),
    ).toBe(true);
  });

  it('English asks for the advice delta where Dutch shows the advice amount', () => {
    const sheet = featureTranslationsEN.carefreeBudgetBill.acceptAdviceBottomSheet;
    [sheet.title, sheet.body.lower, sheet.body.raise].forEach((text) =>
      expect(text).toContain('{{ adviceDelta }}'),
    );
    expect(featureTranslationsNL.carefreeBudgetBill.acceptAdviceBottomSheet.title).toContain(
      '{{ adviceAmount }}',
    );
  });

  it.each([
    ['smartCharging', smartChargingTranslationsNL, smartChargingTranslationsEN],
    ['energyInsights', energyInsightsTranslationsNL, energyInsightsTranslationsEN],
  ])('%s: English has the same keys, placeholders and tags', (_name, dutch, english) => {
    // Arrays are compared by position, so both languages must also declare their keys in the same
    // order.
    expect(marks(english)).toEqual(marks(dutch));
  });

  it('keys the reasons for no reward by their server value', () => {
    expect(
      Object.keys(
        smartChargingTranslationsNL.smartCharging.chargeSession.rewardCalculationState,
      ).sort(),
    ).toEqual([
      'no_reward_boostmode_was_used',
      'no_reward_charging_policy_inactive',
      'no_reward_duration_too_short',
      'no_reward_not_active_in_flex_pool',
      'no_reward_not_at_home',
      'no_reward_power_too_low',
      'title',
    ]);
  });
});
