/** Root word of the payment-details keys. */
export const queryKey = 'financial';
