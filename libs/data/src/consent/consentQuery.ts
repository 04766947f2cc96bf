import { type ConsentGroup, getConsents } from '@libs/api';
import { queryOptions } from '@tanstack/react-query';

import { useGetCustomer } from '../customer';
import { useGuardedQuery } from '../conventions';

type ConsentQueryInput<TData> = {
  customerSegment?: string;
  select?: (groups: ConsentGroup[]) => TData;
  throwOnError?: boolean;
};

/**
 * The consent groups offered to a customer segment. The account travels in the "Account-ID"
 * header, not in the key: the cache is cleared on every change of account.
 */
export const consentQuery = <TData = ConsentGroup[]>({
  customerSegment,
  select,
  throwOnError,
}: ConsentQueryInput<TData>) =>
  queryOptions({
    queryKey: ['consent', 'consents', customerSegment],
    queryFn: () => getConsents({ customerSegment }),
    enabled: !!customerSegment,
    select,
    throwOnError,
  });

export type UseGetConsentsOptions<TData> = {
  throwOnError?: boolean;
  select?: (groups: ConsentGroup[]) => TData;
};

/** The consents of the customer's segment; pending while the customer record loads. */
export function useGetConsents<TData = ConsentGroup[]>({
  throwOnError = true,
  select,
}: UseGetConsentsOptions<TData> = {}) {
  const { data: customer } = useGetCustomer({ throwOnError });
  return useGuardedQuery(
    consentQuery({ customerSegment: customer?.customerSegment, select, throwOnError }),
  );
}
