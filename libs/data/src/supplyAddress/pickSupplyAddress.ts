import { SupplyAddressesContractStatus } from '@libs/types';

import type { SupplyAddress } from './types';

/**
 * The customer's pick while the list still holds it (the list's own copy, matched by id), else
 * the first active address with an id, else the first one.
 */
export const pickSupplyAddress = (
  pick: SupplyAddress | undefined,
  addresses: SupplyAddress[] | undefined,
): SupplyAddress | undefined =>
  (pick?.supplyAddressId
    ? addresses?.find((address) => address.supplyAddressId === pick.supplyAddressId)
    : undefined) ??
  addresses?.find(
    (address) =>
      address.contractStatus === SupplyAddressesContractStatus.ACTIVE && !!address.supplyAddressId,
  ) ??
  addresses?.[0];
