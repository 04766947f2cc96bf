import type { BudgetBillAdviceResponse, BudgetBillPlan, Installments } from '@libs/api';
import {
  useGetBudgetBillAdvice,
  useGetBudgetBillPlan,
  useGetBudgetBillValidationLimits,
  useGetInstallments,
} from '@libs/data';
import { BudgetBillingStatus, type BudgetBillUsageData } from '@libs/types';

import type { BudgetBillDataResult } from './types';

// Every failure stays here: the view shows its own notice instead of the frame's.
const keepErrors = { throwOnError: false };

function usageOf(advice: BudgetBillAdviceResponse, plan: BudgetBillPlan): BudgetBillUsageData {
  // An advice may come without the year's cost.
  const expectedUsage = advice.totalAnnualAmount ?? 0;
  const expectedPayments = plan.totalAnnualAmount;
  return {
    expectedUsage,
    expectedPayments,
    deltaUsageAndPayments: Math.abs(expectedUsage - expectedPayments),
    increase: expectedUsage >= expectedPayments,
    startDate: plan.startDate,
    endDate: plan.endDate,
  };
}

const currentAmount = ({ currentInstallment, nextChangedInstallment }: Installments) =>
  (nextChangedInstallment ?? currentInstallment).value;

/**
 * The budget-bill view of the selected supply address, derived from the four cached queries on
 * every render, so an optimistic change shows at once.
 */
export function useBudgetBillData(): BudgetBillDataResult {
  const advice = useGetBudgetBillAdvice(keepErrors);
  const installments = useGetInstallments(keepErrors);
  const plan = useGetBudgetBillPlan(keepErrors);
  const limits = useGetBudgetBillValidationLimits(keepErrors);

  if ([advice, installments, plan, limits].some((query) => query.isPending)) {
    return { isPending: true, isError: false };
  }
  if (installments.isError || plan.isError || limits.isError) {
    return { isPending: false, isError: true };
  }
  // Narrowed for the compiler: none of the three is pending or failed here.
  if (!installments.data || !plan.data || !limits.data) return { isPending: true, isError: false };

  const current = currentAmount(installments.data);
  if (!plan.data.isChangeable) {
    return { isPending: false, isError: false, data: { type: 'notChangeable', current } };
  }
  const validationLimits = limits.data;
  if (advice.isError || !advice.data) {
    return {
      isPending: false,
      isError: false,
      data: { type: 'noAdvice', current, validationLimits },
    };
  }

  const { delta } = advice.data;
  const variant = advice.data.adviceFollowedFlag ? BudgetBillingStatus.AS_IS : delta.status;
  const endOfYearAmount = variant === BudgetBillingStatus.AS_IS ? 0 : (delta.amount ?? 0);
  return {
    isPending: false,
    isError: false,
    data: {
      type: 'withAdvice',
      adviceId: advice.data.budgetBillingAdviceId,
      advice: advice.data.amount,
      variant,
      endOfYearAmount,
      current,
      usageData: usageOf(advice.data, plan.data),
      validationLimits,
    },
  };
}
