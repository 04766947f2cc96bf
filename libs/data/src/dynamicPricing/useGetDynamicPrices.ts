import { getDynamicPrices } from '@libs/api';
import { queryOptions } from '@tanstack/react-query';

import { useGuardedQuery } from '../conventions';
import { mapDataSet } from './mapDataSet';
import { queryKey } from './queryKey';

export type UseGetDynamicPricesOptions = { throwOnError?: boolean; isEnabled?: boolean };

/** The prices of yesterday, today and tomorrow; the same for every customer, so keyed by none. */
export function useGetDynamicPrices({
  throwOnError = false,
  isEnabled = true,
}: UseGetDynamicPricesOptions = {}) {
  return useGuardedQuery(
    queryOptions({
      queryKey: [queryKey, 'details'],
      queryFn: getDynamicPrices,
      enabled: isEnabled,
      throwOnError,
      // Runs when a screen first reads the reply and on every new one: the days follow the clock.
      select: mapDataSet,
    }),
  );
}
