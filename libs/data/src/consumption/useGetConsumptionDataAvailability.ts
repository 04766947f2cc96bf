/*
 * Reads which consumption data is available for one contract group at one supply address, once all
 * ids are known and the meter is confirmed smart. The hook collects the four inputs from the
 * account, contract, address and metering hooks; the factory folds them into one scope that
 * decides both whether the query runs and what it sends.
 */
import { getConsumptionDataAvailability } from '@libs/api';
import { useAccountId } from '@libs/auth';
import { queryOptions } from '@tanstack/react-query';

import { useContractGroupId } from '../contracting';
import { PreconditionError, PreconditionMessage, useGuardedQuery } from '../conventions';
import { useIsSmartMeter } from '../metering';
import { useSupplyAddressId } from '../supplyAddress';
import { queryKeyConsumptionDataAvailability } from './queryKeys';

type AvailabilityInput = {
  accountId?: string;
  supplyAddressId?: string;
  contractGroupId?: string;
  isSmartMeter?: boolean;
};

export const consumptionDataAvailabilityQuery = ({
  accountId,
  supplyAddressId,
  contractGroupId,
  isSmartMeter,
}: AvailabilityInput) => {
  // While the meter answer is loading, isSmartMeter is undefined and counts as no; an empty id
  // also leaves the scope undefined.
  const scope =
    accountId && contractGroupId && supplyAddressId && isSmartMeter === true
      ? { accountId, contractGroupId, supplyAddressId }
      : undefined;
  const runnable = scope !== undefined;
  return queryOptions({
    // The run condition is part of the key: the entry kept while it cannot run is another one.
    queryKey: [
      queryKeyConsumptionDataAvailability,
      accountId,
      supplyAddressId,
      contractGroupId,
      runnable,
    ],
    queryFn: () => {
      // An explicit refetch runs this even while enabled is false, so it has to fail here rather
      // than send a request without ids.
      if (!scope) throw new PreconditionError(PreconditionMessage.notEnabled);
      return getConsumptionDataAvailability(scope);
    },
    enabled: runnable,
    throwOnError: false,
  });
};

/** Which date ranges hold consumption data, for a smart meter; failures stay with the caller. */
export function useGetConsumptionDataAvailability() {
  const accountId = useAccountId();
  // Contract reads throw to the error boundary by default; here a failed first read just leaves
  // the id unknown and this query waiting.
  const { data: contractGroupId } = useContractGroupId({ throwOnError: false });
  const { supplyAddressId } = useSupplyAddressId();
  const { data: isSmartMeter } = useIsSmartMeter();
  return useGuardedQuery(
    consumptionDataAvailabilityQuery({ accountId, supplyAddressId, contractGroupId, isSmartMeter }),
  );
}
