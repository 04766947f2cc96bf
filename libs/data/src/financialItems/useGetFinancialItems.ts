/*
 * Reads the financial items once both the account id and the contract group id are known. Both ids
 * are part of the key, so another account or group gets an entry of its own.
 */
import { getFinancialItems } from '@libs/api';
import { useAccountId } from '@libs/auth';
import { queryOptions } from '@tanstack/react-query';

import { useContractGroupId } from '../contracting';
import { PreconditionMessage, requireInput, useGuardedQuery } from '../conventions';
import { queryKey } from './queryKey';

const financialItemsQuery = ({
  accountId,
  contractGroupId,
}: {
  accountId?: string;
  contractGroupId?: string;
}) =>
  queryOptions({
    queryKey: [queryKey, accountId, contractGroupId],
    // A manual refetch gets here even while `enabled` is false. The account id is checked first,
    // so with both ids missing the error names the account.
    queryFn: () =>
      getFinancialItems({
        accountId: requireInput(accountId, PreconditionMessage.accountId),
        contractGroupId: requireInput(contractGroupId, PreconditionMessage.contractGroupId),
      }),
    enabled: !!accountId && !!contractGroupId,
  });

/** The invoices and payments of the account's first contract group. */
export function useGetFinancialItems() {
  const accountId = useAccountId();
  // Without options, so a contracts failure reaches the error boundary.
  const { data: contractGroupId } = useContractGroupId();
  return useGuardedQuery(financialItemsQuery({ accountId, contractGroupId }));
}
