export { ApiClientProvider } from './apiClient/ApiClientContext';
export { dataMutationDefaults, dataQueryDefaults } from './conventions/queryPolicy';
export { paymentDetailsKeyRoot } from './payment/queryKey';
export type { RetentionDetails } from './marketing/retention';
