import { getMeterType, type MeterTypeResponse } from '@libs/api';
import { queryOptions } from '@tanstack/react-query';

import { type AddressQueryInput, requireAddressScope, useGuardedQuery } from '../conventions';
import { useCommonParameters } from '../supplyAddress';
import { queryKey } from './queryKey';

export const meterTypeQuery = ({
  accountId,
  supplyAddressId,
  throwOnError = true,
}: AddressQueryInput) =>
  queryOptions({
    queryKey: [queryKey, 'meterType', accountId, supplyAddressId],
    // A 404 reads as no smart meter (the operation's own rule).
    queryFn: () => getMeterType(requireAddressScope({ accountId, supplyAddressId })),
    enabled: !!accountId && !!supplyAddressId,
    throwOnError,
  });

export type UseGetMeterTypeOptions<TData> = {
  throwOnError?: boolean;
  select?: (response: MeterTypeResponse) => TData;
};

/** The meter type of the selected supply address. */
export function useGetMeterType<TData = MeterTypeResponse>({
  throwOnError,
  select,
}: UseGetMeterTypeOptions<TData> = {}) {
  const { accountId, supplyAddressId } = useCommonParameters();
  return useGuardedQuery({
    ...meterTypeQuery({ accountId, supplyAddressId, throwOnError }),
    select,
  });
}

const selectIsSmartMeter = (response: MeterTypeResponse) => response.isSmartMeter;

/** Whether the selected supply address has a smart meter. */
export const useIsSmartMeter = () => useGetMeterType({ select: selectIsSmartMeter });
