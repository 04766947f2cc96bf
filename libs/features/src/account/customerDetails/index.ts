export { CustomerDetails } from './CustomerDetails';
export { CustomerDetailsFeature } from './CustomerDetailsFeature';
export { NewsMessage } from './NewsMessage';
export { useAddressRows } from './useAddressRows';
export { parseNewsMessage, useNewsMessage } from './useNewsMessage';
export type { NewsMessageValue } from './useNewsMessage';
