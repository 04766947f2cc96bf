import type { BudgetBillValidationLimits, CarefreeBudgetBillResponse } from '@libs/types';

import type {
  CarefreeAcceptAdviceFormData,
  CarefreeAdjustManuallyFormData,
  CarefreeBodyState,
} from './types';

/** Insights win over the plan: with them both changes are offered, changeable or not. */
export function carefreeBodyState({
  expectedCostsInsights,
  yearGoal,
  budgetBillPlan,
}: CarefreeBudgetBillResponse): CarefreeBodyState {
  if (expectedCostsInsights.available || yearGoal.available) return 'insights';
  return budgetBillPlan.changeable ? 'ownAmountOnly' : 'locked';
}

export const acceptAdviceFormData = ({
  budgetBillPlan,
  yearGoal,
}: CarefreeBudgetBillResponse): CarefreeAcceptAdviceFormData => ({
  budgetBill: budgetBillPlan.firstChangeableTerm?.budgetBill,
  adviceAmount: yearGoal.adviceAmount?.amount ?? 0,
  adviceDelta: yearGoal.adviceDelta?.amount ?? 0,
  variant: yearGoal.adviceDelta?.suggestedAction,
});

export const adjustManuallyFormData = (
  { budgetBillPlan }: CarefreeBudgetBillResponse,
  limits: BudgetBillValidationLimits,
): CarefreeAdjustManuallyFormData => ({
  budgetBill: budgetBillPlan.firstChangeableTerm?.budgetBill,
  dueDate: budgetBillPlan.firstChangeableTerm?.dueDate,
  limits,
});

/**
 * Following the advice is offered only for a change with an amount to send: without one the
 * page would send 0, which the limits may not allow.
 */
export const canAcceptAdvice = ({ yearGoal }: CarefreeBudgetBillResponse): boolean => {
  const action = yearGoal.adviceDelta?.suggestedAction;
  return (action === 'raise' || action === 'lower') && (yearGoal.adviceAmount?.amount ?? 0) > 0;
};
