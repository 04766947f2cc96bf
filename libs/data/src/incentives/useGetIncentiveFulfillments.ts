import type { incentiveFulfillmentClient } from '@libs/api-clients/incentive-fulfillment';
import type { IncentiveFulfillment } from '@libs/types';
import { queryOptions, skipToken } from '@tanstack/react-query';

import { type BoundApis, useIncentiveFulfillmentClient } from '../apiClient';
import { useGuardedQuery } from '../conventions';
import { useSupplyAddressId } from '../supplyAddress';
import { queryKey } from './queryKey';

export type IncentiveFulfillmentsOptions = { enabled?: boolean; throwOnError?: boolean };

/** Options of the incentives of the selected address; the run condition ends the key. */
export function useGetIncentiveFulfillmentsQuery(
  client: BoundApis<typeof incentiveFulfillmentClient>,
  { enabled = true, throwOnError = true }: IncentiveFulfillmentsOptions,
) {
  const { supplyAddressId } = useSupplyAddressId();
  const runnable = !!supplyAddressId && enabled;
  return queryOptions({
    queryKey: [queryKey, 'incentives', supplyAddressId, runnable],
    queryFn: runnable
      ? () =>
          // No account id: the service finds the incentives by the delivery address. The
          // generated client leaves its replies untyped; this is the service's record.
          client.getIncentiveFulfillmentsV2({ deliveryAddressId: supplyAddressId }) as Promise<
            IncentiveFulfillment[]
          >
      : skipToken,
    throwOnError,
  });
}

/** The welcome gifts on the contracts of the selected address and how far they are granted. */
export function useGetIncentiveFulfillments(options: IncentiveFulfillmentsOptions = {}) {
  return useGuardedQuery(
    useGetIncentiveFulfillmentsQuery(useIncentiveFulfillmentClient(), options),
  );
}
