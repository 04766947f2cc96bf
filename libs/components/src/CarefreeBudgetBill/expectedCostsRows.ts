import type {
  CarefreeExpectedCostsInsights,
  CarefreeSuggestedAction,
  CarefreeYearGoal,
} from '@libs/types';
import { formatPriceAsInteger } from '@libs/utils';
import type { TFunction } from 'i18next';

/** "raise" and "lower" colour the settlement row; everything else is neutral. */
export type ExpectedCostsTone = 'raise' | 'lower' | 'neutral';

export type ExpectedCostsRow = {
  title: string;
  description: string;
  tone: ExpectedCostsTone;
  /** A divider goes between this row and the next. */
  dividerBelow: boolean;
};

const RANGE_JOINER = ' - ';

// An end of 0 or none is not shown; with no ends at all the row still needs a figure.
function range(ends: (number | undefined)[], fallback: number): string {
  const present = ends.filter((end): end is number => !!end);
  return (present.length ? present : [fallback]).map(formatPriceAsInteger).join(RANGE_JOINER);
}

function settlementTitleKey(action: CarefreeSuggestedAction | undefined): string {
  if (action === 'raise' || action === 'lower') return action;
  return 'keep';
}

/** The three rows of the expected-costs card, worked out from the forecast and its advice. */
export function expectedCostsRows(
  insights: CarefreeExpectedCostsInsights,
  yearGoal: CarefreeYearGoal,
  t: TFunction,
): ExpectedCostsRow[] {
  const action = yearGoal.adviceAmount?.suggestedAction;
  const worst = insights.expectedJarPaymentRange?.worstCase?.amount;
  const best = insights.expectedJarPaymentRange?.bestCase?.amount;
  const yearCosts = insights.expectedYearCostsRange;

  let settlement: string;
  if (action === 'raise') {
    // The smaller extra payment first.
    settlement = range([best, worst], 0);
  } else if (action === 'lower') {
    // The smaller refund first.
    settlement = range([worst, best], 0);
  } else {
    settlement = t('carefreeBudgetBill.expectedCosts.expectedJarPayment.amount', {
      minAmount: formatPriceAsInteger(worst ?? 0),
      maxAmount: formatPriceAsInteger(best ?? 0),
    });
  }

  return [
    {
      title: t('carefreeBudgetBill.expectedCosts.expectedYearCosts'),
      description: range([yearCosts?.min, yearCosts?.max], insights.expectedYearCostsAmount ?? 0),
      tone: 'neutral',
      dividerBelow: true,
    },
    {
      title: t('carefreeBudgetBill.expectedCosts.totalOfBudgetBills'),
      description: formatPriceAsInteger(insights.totalOfBudgetBills),
      tone: 'neutral',
      // A coloured settlement row stands apart by itself; only "keep" needs the line.
      dividerBelow: action === 'keep',
    },
    {
      title: t(
        `carefreeBudgetBill.expectedCosts.expectedJarPayment.title.${settlementTitleKey(action)}`,
      ),
      description: settlement,
      tone: action === 'raise' || action === 'lower' ? action : 'neutral',
      dividerBelow: false,
    },
  ];
}
