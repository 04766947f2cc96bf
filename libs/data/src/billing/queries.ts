/*
 * Describes three billing reads per account and supply address as query options, and wraps each in
 * a hook for the selected address. The builders take the ids as arguments, so the mutations and
 * the delayed re-read can derive the same keys outside a render. A read stays disabled until both
 * ids are known.
 */
import { getBudgetBillPlan, getInstallments, getLimits } from '@libs/api';
import { queryOptions } from '@tanstack/react-query';

import { type AddressQueryInput, requireAddressScope, useGuardedQuery } from '../conventions';
import { useCommonParameters } from '../supplyAddress';
import { queryKey } from './queryKey';

/**
 * The default also replaces an explicit undefined, which is what the hooks pass on when called
 * without options; only a caller's false turns the throwing off.
 */
export const installmentsQuery = ({
  accountId,
  supplyAddressId,
  throwOnError = true,
}: AddressQueryInput) =>
  queryOptions({
    queryKey: [queryKey, 'installments', accountId, supplyAddressId],
    // The ids are still optional in type here, and a manual refetch ignores `enabled`, so the
    // scope is required again when the read runs.
    queryFn: () => getInstallments(requireAddressScope({ accountId, supplyAddressId })),
    enabled: !!accountId && !!supplyAddressId,
    throwOnError,
  });

export const budgetBillPlanQuery = ({
  accountId,
  supplyAddressId,
  throwOnError = true,
}: AddressQueryInput) =>
  queryOptions({
    queryKey: [queryKey, 'budgetbillplan', accountId, supplyAddressId],
    queryFn: () => getBudgetBillPlan(requireAddressScope({ accountId, supplyAddressId })),
    enabled: !!accountId && !!supplyAddressId,
    throwOnError,
  });

/**
 * The delayed re-read after a plan change leaves this entry out; it covers advice, installments
 * and plan.
 */
export const budgetBillValidationLimitsQuery = ({
  accountId,
  supplyAddressId,
  throwOnError = true,
}: AddressQueryInput) =>
  queryOptions({
    queryKey: [
      queryKey,
      'budgetbillingplans',
      'validationlimits',
      'v1',
      accountId,
      supplyAddressId,
    ],
    queryFn: () => getLimits(requireAddressScope({ accountId, supplyAddressId })),
    enabled: !!accountId && !!supplyAddressId,
    throwOnError,
  });

type Options = { throwOnError?: boolean };

/** The current and the next changed term amount of the selected supply address. */
export function useGetInstallments({ throwOnError }: Options = {}) {
  const { accountId, supplyAddressId } = useCommonParameters();
  return useGuardedQuery(installmentsQuery({ accountId, supplyAddressId, throwOnError }));
}

export function useGetBudgetBillPlan({ throwOnError }: Options = {}) {
  const { accountId, supplyAddressId } = useCommonParameters();
  return useGuardedQuery(budgetBillPlanQuery({ accountId, supplyAddressId, throwOnError }));
}

/** The bounds of an amount of the customer's own choice. */
export function useGetBudgetBillValidationLimits({ throwOnError }: Options = {}) {
  const { accountId, supplyAddressId } = useCommonParameters();
  return useGuardedQuery(
    budgetBillValidationLimitsQuery({ accountId, supplyAddressId, throwOnError }),
  );
}
