/*
 * Shows the expected yearly costs, then the advice if it has a direction, then the buttons to act
 * on it. It changes nothing itself: both buttons only call back to the parent. The advice block
 * and the accept button depend on separate checks, the first on the direction and the second on
 * canAcceptAdvice, so one does not imply the other.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  CarefreeBBAdvice,
  CarefreeBBExpectedCosts,
  PrimaryButton,
  TextButton,
} from '@libs/components';
import { useTheme } from '@libs/theme';
import { type CarefreeBudgetBillResponse, TrackingButtonName } from '@libs/types';

import { canAcceptAdvice } from './carefreeData';

export type CarefreeBudgetBillInsightsBodyProps = {
  carefreeBudgetBill: CarefreeBudgetBillResponse;
  onPressAcceptAdvice: () => void;
  onPressAdjustManually: () => void;
};

/** The expected costs of the year, what we advise, and the two ways to act on it. */
export function CarefreeBudgetBillInsightsBody({
  carefreeBudgetBill,
  onPressAcceptAdvice,
  onPressAdjustManually,
}: CarefreeBudgetBillInsightsBodyProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const { expectedCostsInsights, yearGoal } = carefreeBudgetBill;
  // The ends of the expected range, used only by the advice block; the costs block gets the whole
  // insights object.
  const { worstCase, bestCase } = expectedCostsInsights.expectedJarPaymentRange;
  // Taken from the advised difference, while the banner reads its direction from the advised
  // amount. It is undefined when there is no difference, which hides the advice block.
  const variant = yearGoal.adviceDelta?.suggestedAction;

  // Inside the advice block a missing amount, difference or number of terms is passed as 0. The
  // accept button says "lower" only for 'lower'; every other direction, and none at all, gets the
  // raise label. The manual button does not depend on the advice, so the customer can choose an
  // own amount even when there is nothing to accept.
  return (
    <View style={{ gap: spacing.lg, paddingHorizontal: spacing.md, paddingBottom: spacing.md }}>
      <CarefreeBBExpectedCosts expectedCostsInsights={expectedCostsInsights} yearGoal={yearGoal} />
      {/* The advice block needs a direction; without one there is nothing to advise. */}
      {variant ? (
        <CarefreeBBAdvice
          variant={variant}
          worstCaseAmount={worstCase.amount}
          bestCaseAmount={bestCase.amount}
          adviceAmount={yearGoal.adviceAmount?.amount ?? 0}
          adviceDelta={yearGoal.adviceDelta?.amount ?? 0}
          numberOfChangeableTerms={yearGoal.numberOfChangeableTerms ?? 0}
        />
      ) : null}
      <View style={{ gap: spacing.sm }}>
        {canAcceptAdvice(carefreeBudgetBill) ? (
          <PrimaryButton
            testID="carefree-budget-bill-advice-pay-button"
            trackingName={TrackingButtonName.CAREFREE_BUDGET_BILL_ADVICE_PAY}
            onPress={onPressAcceptAdvice}
          >
            {variant === 'lower'
              ? t('carefreeBudgetBill.insightsBottomSheet.content.payAdvice.button.lower')
              : t('carefreeBudgetBill.insightsBottomSheet.content.payAdvice.button.raise')}
          </PrimaryButton>
        ) : null}
        <TextButton
          testID="carefree-budget-bill-manually-pay-button"
          trackingName={TrackingButtonName.CAREFREE_BUDGET_BILL_MANUALLY_PAY}
          onPress={onPressAdjustManually}
        >
          {t('carefreeBudgetBill.insightsBottomSheet.content.payManually.button')}
        </TextButton>
      </View>
    </View>
  );
}
