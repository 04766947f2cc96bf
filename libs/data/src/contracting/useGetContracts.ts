import { type ContractsResponse, getContracts } from '@libs/api/startup';
import { useAccountId } from '@libs/auth/startup';
import { queryOptions } from '@tanstack/react-query';

import { PreconditionMessage, requireInput, useGuardedQuery } from '../conventions';
import { queryKey } from './queryKey';
import { selectConnectEans, selectFirstContractGroupId } from './selectors';

export const contractsQuery = ({
  accountId,
  throwOnError = true,
}: {
  accountId?: string;
  throwOnError?: boolean;
}) =>
  queryOptions({
    // The contracts belong to the account, not to the selected supply address.
    queryKey: [queryKey, accountId],
    queryFn: () =>
      getContracts({
        accountId: requireInput(accountId, PreconditionMessage.accountId),
        futureContractsRequired: true,
      }),
    enabled: !!accountId,
    throwOnError,
  });

export type UseGetContractsOptions<TData = ContractsResponse> = {
  throwOnError?: boolean;
  select?: (response: ContractsResponse) => TData;
};

/** The account's contracts; every view shares this one entry and shapes it with `select`. */
export function useGetContracts<TData = ContractsResponse>({
  throwOnError,
  select,
}: UseGetContractsOptions<TData> = {}) {
  return useGuardedQuery({
    ...contractsQuery({ accountId: useAccountId(), throwOnError }),
    select,
  });
}

/** The first contract group of the whole account, which scopes the group-bound hooks. */
export const useContractGroupId = (options: Omit<UseGetContractsOptions, 'select'> = {}) =>
  useGetContracts({ ...options, select: selectFirstContractGroupId });

export const useConnectEans = () => useGetContracts({ select: selectConnectEans });
