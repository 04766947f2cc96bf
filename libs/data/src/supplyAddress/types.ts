import type { UseQueryResult } from '@tanstack/react-query';
import type { SupplyAddress } from '@libs/types';

export type { SupplyAddress, SupplyAddressConnection } from '@libs/types';

export type SupplyAddressesQuery = UseQueryResult<SupplyAddress[]>;

export type SupplyAddressContextValue = {
  selectSupplyAddress: (address: SupplyAddress) => void;
  supplyAddress?: SupplyAddress;
  supplyAddresses?: SupplyAddress[];
  supplyAddressId?: string;
  /** The list query's state; an empty record outside a provider. */
  query: Partial<SupplyAddressesQuery>;
};

export type CommonParameters = {
  accountId?: string;
  supplyAddressId?: string;
  /** True once both are known. */
  enabled: boolean;
};
