/*
 * Defines the eligibility query and runs it for the selected address, with one cache entry per
 * address. Without an address skipToken stands in for the fetch, so the query stays pending, and
 * so does the registration answer that is built on it.
 */
import { getEligibility } from '@libs/api';
import { queryOptions, skipToken } from '@tanstack/react-query';

import { useGuardedQuery } from '../conventions';
import { useSupplyAddressId } from '../supplyAddress';
import { rootQueryKey } from './queryKey';

export const getEligibilityQuery = ({
  throwOnError = false,
  supplyAddressId,
}: {
  throwOnError?: boolean;
  supplyAddressId?: string;
}) =>
  queryOptions({
    queryKey: [rootQueryKey, 'eligibility', supplyAddressId],
    queryFn: supplyAddressId ? () => getEligibility({ supplyAddressId }) : skipToken,
    throwOnError,
  });

/** The product that the selected supply address may subscribe to. */
export function useGetEligibility({ throwOnError = false }: { throwOnError?: boolean } = {}) {
  const { supplyAddressId } = useSupplyAddressId();
  return useGuardedQuery(getEligibilityQuery({ throwOnError, supplyAddressId }));
}
