import { useTranslation } from 'react-i18next';

import { Section } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { BudgetBillAdvice } from './BudgetBillAdvice';

/** The dashboard's budget-bill section. */
export function BudgetBillAdviceDashboardFeature() {
  const { t } = useTranslation();
  return (
    <FeatureBase name={FeatureToggle.budgetBillAdvice}>
      <Section testID="dashboardBBA-section" header={t('budgetBill.dashboardSection.title')}>
        <BudgetBillAdvice />
      </Section>
    </FeatureBase>
  );
}
