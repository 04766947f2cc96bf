export { ApiClientContext, ApiClientProvider, useApiClient } from './ApiClientContext';
export { bindAllApisWithTypes } from './bindAllApisWithTypes';
export type { BoundApis } from './bindAllApisWithTypes';
export { useConsumerClient, useECIClient, useIncentiveFulfillmentClient } from './clientAccessors';
export { HttpBaseClient } from './HttpBaseClient';
export { HttpStatusError } from './HttpStatusError';
export { makeRequest } from './makeRequest';
export { sendRenewingOnce } from './sendRenewingOnce';
export type { ApiRequestInit, RequestFunction } from './types';
