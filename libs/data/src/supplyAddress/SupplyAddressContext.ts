/*
 * Holds the context that carries the selected supply address, and the hooks that read it. Two of
 * them merge the list query's state with the selection; the third joins the address id with the
 * signed-in account.
 */
import { useAccountId } from '@libs/auth';
import { createContext, useContext } from 'react';

import type { CommonParameters, SupplyAddressContextValue } from './types';

/**
 * Outside a provider the hooks read undefined and selecting does nothing, rather than throwing.
 */
export const SupplyAddressContext = createContext<SupplyAddressContextValue>({
  selectSupplyAddress: () => undefined,
  query: {},
});

export const useSupplyAddressContext = () => useContext(SupplyAddressContext);

export const useSupplyAddress = () => {
  const { query, supplyAddress } = useSupplyAddressContext();
  return { ...query, supplyAddress };
};

export const useSupplyAddressId = () => {
  const { query, supplyAddressId } = useSupplyAddressContext();
  return { ...query, supplyAddressId };
};

/** The inputs of most data hooks, with `enabled` false until both are known. */
export const useCommonParameters = (): CommonParameters => {
  const accountId = useAccountId();
  const { supplyAddressId } = useSupplyAddressContext();
  return { accountId, supplyAddressId, enabled: !!accountId && !!supplyAddressId };
};
