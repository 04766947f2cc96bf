/*
 * Checks how a forecast and its advice become the three rows of the expected-costs card, without
 * rendering anything. The builders make a forecast and a year goal that differ only in the values
 * a case is about, and the rows are then compared as plain objects. The cases cover the order of
 * the amounts, missing ends, the fallback figure, rounding, tone and dividers.
 */
import type {
  CarefreeExpectedCostsInsights,
  CarefreeSuggestedAction,
  CarefreeYearGoal,
} from '@libs/types';
import type { TFunction } from 'i18next';

import { createTestTextCatalogue } from '../testing';
import { expectedCostsRows } from './expectedCostsRows';

/**
 * Texts come from a test catalogue instead of a stub that echoes keys, so a wrong key or
 * placeholder name shows up as a wrong sentence.
 */
const t = createTestTextCatalogue().t as TFunction;
const eur = (amount: string) => `€\u00a0${amount}`;

/**
 * Leaving out yearCosts gives a forecast without a range, which makes the first row fall back to
 * 1850. The total of 1499.6 is there to show rounding to 1.500.
 */
const insights = (
  worst: number,
  best: number,
  yearCosts?: { min: number; max: number },
): CarefreeExpectedCostsInsights => ({
  available: true,
  reasonAvailability: 'NoAdvicesAvailable',
  expectedJarPaymentAmount: { amount: 0, customerHasTo: 'pay' },
  expectedJarPaymentRange: {
    worstCase: { amount: worst, customerHasTo: 'pay' },
    bestCase: { amount: best, customerHasTo: 'pay' },
  },
  expectedYearCostsAmount: 1850,
  expectedYearCostsRange: yearCosts,
  totalOfBudgetBills: 1499.6,
});
/**
 * Without an action the whole adviceAmount is absent, so the lookup of the suggested action ends
 * in undefined.
 */
const goal = (suggestedAction?: CarefreeSuggestedAction): CarefreeYearGoal => ({
  available: true,
  adviceAmount: suggestedAction ? { amount: 150, suggestedAction } : undefined,
});

describe('expectedCostsRows', () => {
  it('shows the year costs range and the total of the term amounts in whole euros', () => {
    const [yearCosts, total] = expectedCostsRows(
      insights(10, 5, { min: 1800.4, max: 2100.5 }),
      goal('raise'),
      t,
    );
    // Each end is rounded by itself: 1800.4 goes down to 1.800 and 2100.5 goes up to 2.101.
    expect(yearCosts).toMatchObject({
      title: 'Verwachte kosten',
      description: `${eur('1.800')} - ${eur('2.101')}`,
      dividerBelow: true,
    });
    expect(total).toMatchObject({
      title: 'Verwacht totaal termijnbedragen',
      description: eur('1.500'),
    });
  });

  // The numbers are worst case, then best case. An end of 0 counts as absent, so "raise" with 0
  // and 1100 shows just € 1.100 without a joiner. "No advice" shares the wording of "keep" but not
  // its divider.
  it.each<
    [string, CarefreeSuggestedAction | undefined, number, number, string, string, string, boolean]
  >([
    [
      'raise: smaller payment first',
      'raise',
      1300,
      1100,
      'Verwachte bijbetaling jaarrekening',
      `${eur('1.100')} - ${eur('1.300')}`,
      'raise',
      false,
    ],
    [
      'raise without a worst case',
      'raise',
      0,
      1100,
      'Verwachte bijbetaling jaarrekening',
      eur('1.100'),
      'raise',
      false,
    ],
    [
      'lower: smaller refund first',
      'lower',
      1100,
      1300,
      'Verwachte terugbetaling jaarrekening',
      `${eur('1.100')} - ${eur('1.300')}`,
      'lower',
      false,
    ],
    [
      'lower without a best case',
      'lower',
      1100,
      0,
      'Verwachte terugbetaling jaarrekening',
      eur('1.100'),
      'lower',
      false,
    ],
    [
      'keep',
      'keep',
      140,
      60,
      'Verwacht op je jaarrekening',
      `Tussen ${eur('140')} bijbetalen en ${eur('60')} terugkrijgen`,
      'neutral',
      true,
    ],
    [
      'no advice',
      undefined,
      140,
      60,
      'Verwacht op je jaarrekening',
      `Tussen ${eur('140')} bijbetalen en ${eur('60')} terugkrijgen`,
      'neutral',
      false,
    ],
  ])('%s', (_case, action, worst, best, title, description, tone, dividerAbove) => {
    const [, total, settlement] = expectedCostsRows(
      insights(worst, best, { min: 1, max: 2 }),
      goal(action),
      t,
    );
    expect(settlement).toMatchObject({ title, description, tone });
    // The line above the settlement row belongs to the total row, as its dividerBelow.
    expect(total.dividerBelow).toBe(dividerAbove);
  });

  // A minimum of 0 is dropped and leaves 2.000 alone; with no range, the expected amount of 1850
  // is used.
  it.each([
    ['one end of the year costs', { min: 0, max: 2000 }, eur('2.000')],
    ['no year costs range: the expected amount', undefined, eur('1.850')],
  ])('with %s shows what is there', (_case, range, description) => {
    expect(expectedCostsRows(insights(1, 1, range), goal('keep'), t)[0].description).toBe(
      description,
    );
  });
});
