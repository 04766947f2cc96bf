import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { invalidateAll } from '../conventions';
import { budgetBillAdviceQuery } from '../metering';
import { budgetBillPlanQuery, installmentsQuery } from './queries';

/** The server needs a while to take a change into its advice, installments and plan. */
export const BUDGET_BILL_REFETCH_DELAY = 10_000;

type Scope = { accountId?: string; supplyAddressId?: string };

/**
 * Returns the scheduling of the re-read after a change. One timer per hook instance: a later
 * success restarts it, so a run of changes is re-read once. It outlives the screen on purpose.
 */
export function useClearBudgetBill() {
  const queryClient = useQueryClient();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  return useCallback(
    (scope: Scope) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void invalidateAll(queryClient, [
          budgetBillAdviceQuery(scope).queryKey,
          installmentsQuery(scope).queryKey,
          budgetBillPlanQuery(scope).queryKey,
        ]);
      }, BUDGET_BILL_REFETCH_DELAY);
    },
    [queryClient],
  );
}
