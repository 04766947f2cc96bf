import { useAccountId } from '@libs/auth';
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { pickSupplyAddress } from './pickSupplyAddress';
import { SupplyAddressContext } from './SupplyAddressContext';
import type { SupplyAddress, SupplyAddressContextValue } from './types';
import { useGetSupplyAddresses } from './useGetSupplyAddresses';

/** A pick belongs to the account it was made for. */
type Pick = { accountId: string | undefined; address: SupplyAddress };

/** Loads the supply addresses and publishes the selected one to the signed-in screens. */
export const SupplyAddressProvider = ({ children }: { children: ReactNode }) => {
  const accountId = useAccountId();
  const query = useGetSupplyAddresses({ throwOnError: false });
  const [pick, setPick] = useState<Pick>();
  // Another account's pick never applies, not even for the render before it is dropped, so no
  // request goes out with one account's id and another account's address.
  const ownPick = pick?.accountId === accountId ? pick?.address : undefined;
  const supplyAddress = pickSupplyAddress(ownPick, query.data);
  const held = !!ownPick && supplyAddress?.supplyAddressId === ownPick.supplyAddressId;
  const stale = !!pick && (!ownPick || (query.data !== undefined && !held));

  // Dropped for good after an account switch or a list that no longer holds it (set while
  // rendering, so React renders again at once, before any child or effect runs).
  if (stale) setPick(undefined);

  const selectSupplyAddress = useCallback(
    (address: SupplyAddress) => setPick({ accountId, address }),
    [accountId],
  );

  const value = useMemo<SupplyAddressContextValue>(
    () => ({
      selectSupplyAddress,
      supplyAddress,
      supplyAddresses: query.data,
      supplyAddressId: supplyAddress?.supplyAddressId,
      query,
    }),
    [query, selectSupplyAddress, supplyAddress],
  );

  return <SupplyAddressContext.Provider value={value}>{children}</SupplyAddressContext.Provider>;
};
