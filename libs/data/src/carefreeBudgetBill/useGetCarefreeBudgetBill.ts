import type { eciClient } from '@libs/api-clients/expected-costs-insights';
import type { CarefreeBudgetBillResponse } from '@libs/types';
import { queryOptions, skipToken } from '@tanstack/react-query';

import { type BoundApis, useECIClient } from '../apiClient';
import { useContractGroupId } from '../contracting';
import { useGuardedQuery } from '../conventions';
import { useSupplyAddressId } from '../supplyAddress';
import { queryKey } from './queryKey';

type CarefreeOptions = {
  enabled?: boolean;
  /** Unset, the query client's default decides where a failure goes. */
  throwOnError?: boolean;
};

/**
 * Options of the carefree budget bill of the selected address, for the account's first contract
 * group. The run condition ends the key, so a switched-off screen never shows the earlier data.
 */
export function useGetCarefreeBudgetBillQuery(
  { enabled = true, throwOnError }: CarefreeOptions,
  client: BoundApis<typeof eciClient>,
) {
  const { supplyAddressId } = useSupplyAddressId();
  // A contracts failure must not reach the boundary here; it only leaves the group unknown.
  const { data: contractGroupId } = useContractGroupId({ throwOnError: false });
  const runnable = !!supplyAddressId && !!contractGroupId && enabled;
  return queryOptions({
    queryKey: [queryKey, 'carefree-budget-bill', supplyAddressId, contractGroupId, runnable],
    queryFn: runnable
      ? () =>
          // The generated client leaves its replies untyped; this is the service's record.
          client.getCarefreeBudgetBillV1({
            premiseId: supplyAddressId,
            contractGroupId,
          }) as Promise<CarefreeBudgetBillResponse>
      : skipToken,
    ...(throwOnError !== undefined && { throwOnError }),
  });
}

/** The forecast of the current year; the carefree screen passes its remote toggle as `enabled`. */
export function useGetCarefreeBudgetBill(options: CarefreeOptions = {}) {
  return useGuardedQuery(useGetCarefreeBudgetBillQuery(options, useECIClient()));
}
