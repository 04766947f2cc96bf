import { PageLayout } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { BudgetBillAdvice } from './BudgetBillAdvice';

/** The budget-bill screen; its route's `open` "adjust-manually" opens the own-amount sheet. */
export function BudgetBillAdviceFeature() {
  return (
    <FeatureBase name={FeatureToggle.budgetBillAdvice}>
      <PageLayout>
        <BudgetBillAdvice />
      </PageLayout>
    </FeatureBase>
  );
}
