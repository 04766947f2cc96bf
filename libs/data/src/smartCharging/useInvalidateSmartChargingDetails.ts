import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSupplyAddressId } from '../supplyAddress';
import { detailsQueryKey } from './queryKey';

/** Marks the selected address's details stale; resolves once the screens have them again. */
export function useInvalidateSmartChargingDetails(): () => Promise<void> {
  const queryClient = useQueryClient();
  const { supplyAddressId } = useSupplyAddressId();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: detailsQueryKey(supplyAddressId) }),
    [queryClient, supplyAddressId],
  );
}
