export { useGetDynamicPrices } from './useGetDynamicPrices';
export { useIsDynamicPricingCustomer } from './useIsDynamicPricingCustomer';
export type { DynamicContractFlags } from './useIsDynamicPricingCustomer';
