import { getSmartChargingDetails, type SmartChargingDetails } from '@libs/api';
import { queryOptions, skipToken } from '@tanstack/react-query';

import { useGuardedQuery } from '../conventions';
import { useSupplyAddressId } from '../supplyAddress';
import { detailsQueryKey } from './queryKey';
import { SmartChargingTimings } from './timings';

export type SmartChargingDetailsOptions<TData> = {
  throwOnError?: boolean;
  /** Read every 2 s while the details list no vehicle (the car-connect flow). */
  pollForVehicle?: boolean;
  /** Shapes the details for this observer only. */
  select?: (details: SmartChargingDetails) => TData;
};

const hasVehicle = (details: SmartChargingDetails | undefined) => !!details?.vehicles?.length;

export const getSmartChargingDetailsQuery = <TData = SmartChargingDetails>({
  throwOnError = false,
  pollForVehicle = false,
  select,
  supplyAddressId,
}: SmartChargingDetailsOptions<TData> & { supplyAddressId?: string }) =>
  queryOptions({
    queryKey: detailsQueryKey(supplyAddressId),
    queryFn: supplyAddressId ? () => getSmartChargingDetails({ supplyAddressId }) : skipToken,
    throwOnError,
    select,
    // Judged on the cached reply, not on what `select` leaves of it, so polling stops with the
    // first reply that lists a car even for an observer that never shows one.
    refetchInterval: (query) =>
      pollForVehicle && !hasVehicle(query.state.data)
        ? SmartChargingTimings.detailsWhileLinking
        : SmartChargingTimings.details,
  });

/** The smart-charging state of the selected supply address. */
export function useGetSmartChargingDetails<TData = SmartChargingDetails>(
  options: SmartChargingDetailsOptions<TData>,
) {
  const { supplyAddressId } = useSupplyAddressId();
  return useGuardedQuery(getSmartChargingDetailsQuery({ ...options, supplyAddressId }));
}
