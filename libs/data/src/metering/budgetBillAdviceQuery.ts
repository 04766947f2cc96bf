/*
 * Reads the budget bill advice for an account and supply address, cached per pair and fetched only
 * when both ids are known.
 */
import { getBudgetBillAdvice } from '@libs/api';
import { queryOptions } from '@tanstack/react-query';

import { type AddressQueryInput, requireAddressScope, useGuardedQuery } from '../conventions';
import { useCommonParameters } from '../supplyAddress';
import { queryKey } from './queryKey';

/**
 * Errors are thrown by default; an undefined `throwOnError` from the hook also takes this default.
 */
export const budgetBillAdviceQuery = ({
  accountId,
  supplyAddressId,
  throwOnError = true,
}: AddressQueryInput) =>
  queryOptions({
    queryKey: [queryKey, 'budgetBillAdvice', accountId, supplyAddressId],
    // The ids are checked at fetch time, since a manual refetch passes over `enabled`.
    queryFn: () => getBudgetBillAdvice(requireAddressScope({ accountId, supplyAddressId })),
    enabled: !!accountId && !!supplyAddressId,
    throwOnError,
  });

/** The advised term amount of the selected supply address. */
export function useGetBudgetBillAdvice({ throwOnError }: { throwOnError?: boolean } = {}) {
  const { accountId, supplyAddressId } = useCommonParameters();
  return useGuardedQuery(budgetBillAdviceQuery({ accountId, supplyAddressId, throwOnError }));
}
