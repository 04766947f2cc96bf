import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/**
 * The budget-bill screen; its route's `open` "adjust-manually" opens the own-amount sheet.
 * A stand-in that shows nothing yet.
 */
export function BudgetBillAdviceFeature() {
  return <FeatureBase name={FeatureToggle.budgetBillAdvice} />;
}
