export { pickSupplyAddress } from './pickSupplyAddress';
export { supplyAddressesQueryKey } from './queryKeys';
export {
  SupplyAddressContext,
  useCommonParameters,
  useSupplyAddress,
  useSupplyAddressContext,
  useSupplyAddressId,
} from './SupplyAddressContext';
export { SupplyAddressProvider } from './SupplyAddressProvider';
export type {
  CommonParameters,
  SupplyAddress,
  SupplyAddressConnection,
  SupplyAddressContextValue,
  SupplyAddressesQuery,
} from './types';
export { supplyAddressesQuery, useGetSupplyAddresses } from './useGetSupplyAddresses';
export type { UseGetSupplyAddressesOptions } from './useGetSupplyAddresses';
