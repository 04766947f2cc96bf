import { useMemo } from 'react';

import { useContractGroupId } from '../contracting';
import { useSupplyAddressId } from '../supplyAddress';

export type EnergyProfileParams = { contractGroupId: string; supplyAddressId: string };

/** The ids with which the energy profile opens on the website; nothing while one is missing. */
export function useGetEnergyProfileParams(): EnergyProfileParams | undefined {
  const { supplyAddressId } = useSupplyAddressId();
  const { data: contractGroupId } = useContractGroupId({ throwOnError: false });
  return useMemo(
    () => (supplyAddressId && contractGroupId ? { contractGroupId, supplyAddressId } : undefined),
    [contractGroupId, supplyAddressId],
  );
}
