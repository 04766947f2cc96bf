import { type ReactNode, useMemo, useState } from 'react';

import { pickSupplyAddress } from './pickSupplyAddress';
import { SupplyAddressContext } from './SupplyAddressContext';
import type { SupplyAddress, SupplyAddressContextValue } from './types';
import { useGetSupplyAddresses } from './useGetSupplyAddresses';

/** Loads the supply addresses and publishes the selected one to the signed-in screens. */
export const SupplyAddressProvider = ({ children }: { children: ReactNode }) => {
  const query = useGetSupplyAddresses({ throwOnError: false });
  // Held only while mounted; a refetched list does not replace it.
  const [pick, setPick] = useState<SupplyAddress>();
  const supplyAddress = pickSupplyAddress(pick, query.data);

  const value = useMemo<SupplyAddressContextValue>(
    () => ({
      selectSupplyAddress: setPick,
      supplyAddress,
      supplyAddresses: query.data,
      supplyAddressId: supplyAddress?.supplyAddressId,
      query,
    }),
    [query, supplyAddress],
  );

  return <SupplyAddressContext.Provider value={value}>{children}</SupplyAddressContext.Provider>;
};
