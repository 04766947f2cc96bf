/*
 * Shows the carefree budget bill as a titled dashboard section. FeatureBase gets the feature's
 * toggle name and surrounds the section, header included, while loading and failures are handled
 * inside CarefreeBudgetBill.
 */
import { useTranslation } from 'react-i18next';

import { Section } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { CarefreeBudgetBill } from './CarefreeBudgetBill';

/** The dashboard's carefree budget-bill section. */
export function CarefreeBudgetBillDashboardFeature() {
  const { t } = useTranslation();
  return (
    <FeatureBase name={FeatureToggle.carefreeBudgetBill}>
      <Section testID="carefreeBB-section" header={t('carefreeBudgetBill.dashboardSection.title')}>
        <CarefreeBudgetBill />
      </Section>
    </FeatureBase>
  );
}
