export {
  ApiClientContext,
  ApiClientProvider,
  bindAllApisWithTypes,
  HttpBaseClient,
  HttpStatusError,
  makeRequest,
  useApiClient,
  useConsumerClient,
  useECIClient,
  useIncentiveFulfillmentClient,
} from './apiClient';
export type { ApiRequestInit, BoundApis, RequestFunction } from './apiClient';
export {
  pickSupplyAddress,
  SupplyAddressContext,
  SupplyAddressProvider,
  supplyAddressesQueryKey,
  useCommonParameters,
  useGetSupplyAddresses,
  useSupplyAddress,
  useSupplyAddressContext,
  useSupplyAddressId,
} from './supplyAddress';
export type {
  CommonParameters,
  SupplyAddress,
  SupplyAddressConnection,
  SupplyAddressContextValue,
  SupplyAddressesQuery,
  UseGetSupplyAddressesOptions,
} from './supplyAddress';
