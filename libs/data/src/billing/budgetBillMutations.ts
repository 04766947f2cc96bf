import {
  type BudgetBillAdviceResponse,
  type BudgetBillPlanUpdate,
  type Installments,
  putBudgetBillPlan,
} from '@libs/api';
import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { cancelAndSnapshot, restoreSnapshot, writeIfCached } from '../conventions';
import { budgetBillAdviceQuery } from '../metering';
import { useCommonParameters } from '../supplyAddress';
import { installmentsQuery } from './queries';
import { useClearBudgetBill } from './useClearBudgetBill';

/** Both plan changes carry this key; no screen reads it. */
export const budgetBillMutationKey = ['mutateBudgetBill'] as const;

type Scope = { accountId?: string; supplyAddressId?: string };

/** What a change shows before the server answers. */
type Expectation = { nextAmount?: number; followsAdvice: boolean };

/** Exactly the current installment and the expected change, until the re-read. */
const withNextInstallment = (
  { currentInstallment }: Installments,
  value: number,
): Installments => ({
  currentInstallment,
  nextChangedInstallment: {
    value,
    dueDate: currentInstallment.dueDate,
    invoiceDate: currentInstallment.invoiceDate,
  },
});

async function writeAhead(
  queryClient: QueryClient,
  scope: Scope,
  expect: (advice: BudgetBillAdviceResponse | undefined) => Expectation,
) {
  const installmentsKey = installmentsQuery(scope).queryKey;
  const adviceKey = budgetBillAdviceQuery(scope).queryKey;
  // Installments first, so the undo restores the advice first.
  const snapshot = await cancelAndSnapshot(queryClient, [installmentsKey, adviceKey]);
  const { nextAmount, followsAdvice } = expect(queryClient.getQueryData(adviceKey));
  if (nextAmount !== undefined) {
    writeIfCached<Installments>(queryClient, installmentsKey, (installments) =>
      withNextInstallment(installments, nextAmount),
    );
  }
  if (followsAdvice) {
    writeIfCached<BudgetBillAdviceResponse>(queryClient, adviceKey, (advice) => ({
      ...advice,
      adviceFollowedFlag: true,
    }));
  }
  return snapshot;
}

function useBudgetBillMutation<TVariables extends BudgetBillPlanUpdate>(
  expect: (variables: TVariables, advice: BudgetBillAdviceResponse | undefined) => Expectation,
) {
  const queryClient = useQueryClient();
  const { accountId, supplyAddressId } = useCommonParameters();
  const scheduleClear = useClearBudgetBill();
  const scope = { accountId, supplyAddressId };

  return useMutation({
    mutationKey: budgetBillMutationKey,
    mutationFn: async (variables: TVariables) => {
      await putBudgetBillPlan(variables, scope);
    },
    onMutate: (variables) => writeAhead(queryClient, scope, (advice) => expect(variables, advice)),
    // Only a success is re-read: a failure puts back what was shown.
    onError: (_error, _variables, snapshot) => restoreSnapshot(queryClient, snapshot),
    onSuccess: () => scheduleClear(scope),
  });
}

/** Follows the advice: the advised amount shows as the next installment at once. */
export const useMutateBudgetBillPlanFromAdvice = () =>
  useBudgetBillMutation<{ budgetBillingAdviceId: string }>((_variables, advice) => ({
    nextAmount: advice?.amount,
    followsAdvice: true,
  }));

/** Sets an own term amount, shown as the next installment at once. */
export const useMutateBudgetBillPlanFromAmount = () =>
  useBudgetBillMutation<{ amountTotal: number }>(({ amountTotal }) => ({
    nextAmount: amountTotal,
    followsAdvice: false,
  }));
