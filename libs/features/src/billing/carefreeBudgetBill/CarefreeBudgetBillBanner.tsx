/*
 * Picks one of three outcomes from the advised amount and the body state: an info banner saying
 * why there is no advice, nothing at all, or a banner with the expected range.
 */
import { useTranslation } from 'react-i18next';

import { Banner, BannerVariant, CarefreeBBBanner } from '@libs/components';
import type { CarefreeBudgetBillResponse } from '@libs/types';

import { carefreeBodyState } from './carefreeData';

export type CarefreeBudgetBillBannerProps = { carefreeBudgetBill: CarefreeBudgetBillResponse };

/** The expected outcome of the annual invoice, or why there is none to show. */
export function CarefreeBudgetBillBanner({ carefreeBudgetBill }: CarefreeBudgetBillBannerProps) {
  const { t } = useTranslation();
  const { yearGoal, expectedCostsInsights } = carefreeBudgetBill;
  // An object or nothing, so the checks below ask whether there is an advice; one with an amount
  // of 0 still counts.
  const advice = yearGoal.adviceAmount;
  const state = carefreeBodyState(carefreeBudgetBill);

  if (!advice && state !== 'insights') {
    const key =
      state === 'ownAmountOnly'
        ? 'carefreeBudgetBill.banner.noAdvicesAvailableBBPlanChangeable'
        : 'carefreeBudgetBill.banner.jarCalculationStarted';
    return (
      <Banner variant={BannerVariant.Info} hasIcon title={t(`${key}.title`)}>
        {t(`${key}.body`)}
      </Banner>
    );
  }
  // Insights without an advised amount have no outcome to name.
  if (!advice) return null;
  // Reached with an advice in whatever state, as the state only matters when the advice is
  // missing.
  const { worstCase, bestCase } = expectedCostsInsights.expectedJarPaymentRange;
  return (
    <CarefreeBBBanner
      variant={advice.suggestedAction}
      worstCaseAmount={worstCase.amount}
      bestCaseAmount={bestCase.amount}
    />
  );
}
