export { getPaymentDetailsQuery, useGetPaymentDetails } from './paymentDetailsQuery';
export { paymentDetailsKeyRoot } from './queryKey';
export type { PaymentDetailsOptions } from './paymentDetailsQuery';
export { useCurrentPaymentDate } from './useCurrentPaymentDate';
export { useMutatePaymentDetails } from './useMutatePaymentDetails';
export type { PaymentDetailsChange } from './useMutatePaymentDetails';
