/*
 * Lays out the carefree budget bill according to the state that carefreeBodyState derives from the
 * response. The same state decides which buttons appear, which sheets are mounted and whether the
 * route may open the own-amount sheet, so these conditions have to change together. Two toggles
 * hold the open state of the insights and own-amount sheets. The component also runs with
 * placeholder data, where the skeleton context keeps the route from opening anything.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Unmask } from '@libs/analytics';
import {
  CarefreeBBAmount,
  OutlinedButton,
  TextButton,
  useBottomSheetToggle,
  useSkeletonContext,
} from '@libs/components';
import { useTheme } from '@libs/theme';
import {
  type BudgetBillValidationLimits,
  type CarefreeBudgetBillResponse,
  TrackingButtonName,
} from '@libs/types';

import { type OpenRouteParams, RouteOpenParam } from '../../routeParams';
import { adjustManuallyFormData, carefreeBodyState } from './carefreeData';
import { CarefreeBBAdjustManuallyBottomSheet } from './CarefreeBBAdjustManuallyBottomSheet';
import { CarefreeBudgetBillBanner } from './CarefreeBudgetBillBanner';
import { CarefreeBudgetBillInsightsBottomSheet } from './CarefreeBudgetBillInsightsBottomSheet';

export type CarefreeBudgetBillBodyProps = {
  carefreeBudgetBill: CarefreeBudgetBillResponse;
  validationLimits: BudgetBillValidationLimits;
};

/** Opens the own-amount sheet when the screen was reached for it; placeholders never do. */
function useOpenByRoute(open: () => void, canOpen: boolean) {
  const { params } = useRoute();
  // Set by the SkeletonProvider around the placeholder body. Without this check the placeholder
  // data could open a sheet with limits that were never fetched.
  const isPlaceholder = useSkeletonContext();
  // A route may come without parameters, hence the optional access.
  const asked = (params as OpenRouteParams)?.open === RouteOpenParam.AdjustManually;
  // Runs after mounting and whenever a dependency changes, so a request that arrives while the
  // plan is locked is met once it can be changed. The open function must keep its identity between
  // renders: a new one each time would reopen a sheet the customer had just closed.
  useEffect(() => {
    if (asked && canOpen && !isPlaceholder) open();
    // Every new set of route parameters is a new request, even with the same value.
  }, [params, asked, canOpen, isPlaceholder, open]);
}

/** The next term amount, the expected outcome and the ways to change the amount. */
export function CarefreeBudgetBillBody({
  carefreeBudgetBill,
  validationLimits,
}: CarefreeBudgetBillBodyProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const insights = useBottomSheetToggle();
  const adjust = useBottomSheetToggle();
  const state = carefreeBodyState(carefreeBudgetBill);
  // Uses the same condition that mounts the own-amount sheet below, so the toggle is not switched
  // on by the route while there is no sheet to show.
  useOpenByRoute(adjust.onOpen, state !== 'locked');

  // May be missing, and so may its due date; the amount is drawn only when both are there.
  const term = carefreeBudgetBill.budgetBillPlan.firstChangeableTerm;
  const manualLabel = t('carefreeBudgetBill.payManually.button');

  // With 'ownAmountOnly' the manual choice is the one outlined button; with 'insights' it becomes
  // a text button below the insights button, and both sheets are mounted. With 'locked' only the
  // banner and the amount can appear. The two manual buttons share a test id, which works because
  // their states exclude each other. The banner and buttons are unmasked for analytics, while the
  // amount stays outside Unmask.
  return (
    <View style={{ gap: spacing.lg }}>
      <Unmask>
        <CarefreeBudgetBillBanner carefreeBudgetBill={carefreeBudgetBill} />
      </Unmask>
      {term?.dueDate ? <CarefreeBBAmount current={term.budgetBill} dueDate={term.dueDate} /> : null}

      {state === 'ownAmountOnly' && (
        <Unmask>
          <OutlinedButton
            testID="carefree-budget-bill-manually-pay-button"
            trackingName={TrackingButtonName.CAREFREE_BUDGET_BILL_MANUALLY_PAY}
            icon="chevron-right"
            onPress={adjust.onOpen}
          >
            {manualLabel}
          </OutlinedButton>
        </Unmask>
      )}
      {state === 'insights' && (
        <Unmask>
          <View style={{ gap: spacing.sm }}>
            <OutlinedButton
              testID="carefree-budget-bill-insights-button"
              trackingName={TrackingButtonName.CAREFREE_BUDGET_BILL_INSIGHTS}
              icon="chevron-right"
              onPress={insights.onOpen}
            >
              {t('carefreeBudgetBill.insightsBottomSheet.feature.button')}
            </OutlinedButton>
            <TextButton
              testID="carefree-budget-bill-manually-pay-button"
              trackingName={TrackingButtonName.CAREFREE_BUDGET_BILL_MANUALLY_PAY}
              onPress={adjust.onOpen}
            >
              {manualLabel}
            </TextButton>
          </View>
        </Unmask>
      )}
      {state === 'insights' && (
        <CarefreeBudgetBillInsightsBottomSheet
          show={insights.show}
          onClose={insights.onClose}
          carefreeBudgetBill={carefreeBudgetBill}
          validationLimits={validationLimits}
        />
      )}
      {state !== 'locked' && (
        <CarefreeBBAdjustManuallyBottomSheet
          show={adjust.show}
          onClose={adjust.onClose}
          formData={adjustManuallyFormData(carefreeBudgetBill, validationLimits)}
        />
      )}
    </View>
  );
}
