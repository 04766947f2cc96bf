import { PageLayout } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { CarefreeBudgetBill } from './CarefreeBudgetBill';

/** The carefree budget-bill screen; its route's `open` "adjust-manually" opens the own-amount sheet. */
export function CarefreeBudgetBillFeature() {
  return (
    <FeatureBase name={FeatureToggle.carefreeBudgetBill}>
      <PageLayout>
        <CarefreeBudgetBill />
      </PageLayout>
    </FeatureBase>
  );
}
