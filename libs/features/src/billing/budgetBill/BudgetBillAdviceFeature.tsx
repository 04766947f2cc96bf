import { Hug, PageLayout } from '@libs/components';
import { useFeatureToggle } from '@libs/feature-toggles';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { CarefreeBudgetBillFeature } from '../carefreeBudgetBill';
import { BudgetBillAdvice } from './BudgetBillAdvice';

/**
 * The budget-bill screen, or the carefree one in its place while that is on; its route's `open`
 * "adjust-manually" opens the own-amount sheet.
 */
export function BudgetBillAdviceFeature() {
  const carefree = useFeatureToggle({
    feature: FeatureToggle.carefreeBudgetBill,
    defaultValue: false,
  });
  if (carefree) return <CarefreeBudgetBillFeature />;
  return (
    <FeatureBase name={FeatureToggle.budgetBillAdvice}>
      <PageLayout>
        {/* The page's blocks keep the side margin of the dashboard's. */}
        <Hug>
          <BudgetBillAdvice />
        </Hug>
      </PageLayout>
    </FeatureBase>
  );
}
