import { SupplyAddressesContractStatus } from '@libs/types';

import type { SupplyAddress } from './types';

/** The customer's pick, else the first active address with an id, else the first one. */
export const pickSupplyAddress = (
  pick: SupplyAddress | undefined,
  addresses: SupplyAddress[] | undefined,
): SupplyAddress | undefined =>
  pick ??
  addresses?.find(
    (address) =>
      address.contractStatus === SupplyAddressesContractStatus.ACTIVE && !!address.supplyAddressId,
  ) ??
  addresses?.[0];
