/*
 * Reads the prices of one contract through a guarded query, cached per account, contract group and
 * contract. A missing or empty contract id keeps the query disabled; the requireInput calls still
 * check each id when a fetch is forced, as refetch does on a disabled query.
 */
import { getPrices } from '@libs/api';
import { queryOptions } from '@tanstack/react-query';

import { PreconditionMessage, requireInput, useGuardedQuery } from '../conventions';
import { useCommonParameters } from '../supplyAddress';
import { queryKey } from './queryKey';

/** The tariffs of one contract; read only while a supply address is selected. */
export function useGetPrices(contractGroupId?: string, contractId?: string) {
  const { accountId, enabled } = useCommonParameters();
  return useGuardedQuery(
    queryOptions({
      queryKey: [queryKey, accountId, contractGroupId, contractId],
      // The account is checked first.
      queryFn: () =>
        getPrices({
          accountId: requireInput(accountId, PreconditionMessage.account),
          contractGroupId: requireInput(contractGroupId, PreconditionMessage.contract),
          contractId: requireInput(contractId, PreconditionMessage.contract),
        }),
      enabled: enabled && !!contractGroupId && !!contractId,
    }),
  );
}
