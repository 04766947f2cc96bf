import type { consumerClient } from '@libs/api-clients/consumer';
import { useOnlineAccountId } from '@libs/auth';
import type { OnlineAccountCustomer } from '@libs/types';
import { queryOptions, skipToken } from '@tanstack/react-query';

import { type BoundApis, useConsumerClient } from '../apiClient';
import { useGuardedQuery } from '../conventions';
import { queryKey } from './queryKey';
import type { OnlineAccountV2Response } from './types';

export type OnlineAccountV2Options = {
  /** The caller's own switch (the address selector's remote toggle). */
  enabled: boolean;
  /** The sign-in's claim that it reaches more than one customer account. */
  hasMultipleAccounts: boolean;
};

const selectCustomers = (reply: OnlineAccountV2Response): OnlineAccountCustomer[] =>
  reply.customers;

/** Options of the customer accounts of the signed-in online account; the run condition ends the key. */
export function useGetOnlineAccountV2Query(
  { enabled, hasMultipleAccounts }: OnlineAccountV2Options,
  client: BoundApis<typeof consumerClient>,
) {
  const onlineAccountId = useOnlineAccountId();
  const runnable = !!onlineAccountId && hasMultipleAccounts && enabled;
  return queryOptions({
    queryKey: [queryKey, 'online-account-v2', onlineAccountId, runnable],
    queryFn: runnable
      ? () =>
          // The generated client leaves its replies untyped; this is the service's record.
          client.getOnlineAccountV2({ onlineAccountId }) as Promise<OnlineAccountV2Response>
      : skipToken,
    select: selectCustomers,
  });
}

/** The customer accounts that the signed-in online account may switch between. */
export function useGetOnlineAccountV2(options: OnlineAccountV2Options) {
  return useGuardedQuery(useGetOnlineAccountV2Query(options, useConsumerClient()));
}
