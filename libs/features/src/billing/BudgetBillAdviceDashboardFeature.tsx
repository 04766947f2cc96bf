import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The dashboard's budget-bill section; a stand-in that shows nothing yet. */
export function BudgetBillAdviceDashboardFeature() {
  return <FeatureBase name={FeatureToggle.budgetBillAdvice} />;
}
