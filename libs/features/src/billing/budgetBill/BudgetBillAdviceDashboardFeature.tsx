/*
 * Chooses between the carefree feature and the advice section on the dashboard, going by one
 * feature toggle; the advice section is framed under its own feature name.
 */
import { useTranslation } from 'react-i18next';

import { Section } from '@libs/components';
import { useFeatureToggle } from '@libs/feature-toggles';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { CarefreeBudgetBillDashboardFeature } from '../carefreeBudgetBill';
import { BudgetBillAdvice } from './BudgetBillAdvice';

/** The dashboard's budget-bill section, or the carefree one in its place while that is on. */
export function BudgetBillAdviceDashboardFeature() {
  const { t } = useTranslation();
  const carefree = useFeatureToggle({
    feature: FeatureToggle.carefreeBudgetBill,
    defaultValue: false,
  });
  // Returned before `FeatureBase`, so the carefree feature is not wrapped in the frame named
  // `budgetBillAdvice`.
  if (carefree) return <CarefreeBudgetBillDashboardFeature />;
  return (
    <FeatureBase name={FeatureToggle.budgetBillAdvice}>
      <Section testID="dashboardBBA-section" header={t('budgetBill.dashboardSection.title')}>
        <BudgetBillAdvice />
      </Section>
    </FeatureBase>
  );
}
