export { ApiClientProvider } from './apiClient/ApiClientContext';
export { dataMutationDefaults, dataQueryDefaults } from './conventions/queryPolicy';
export type { RetentionDetails } from './marketing/retention';
