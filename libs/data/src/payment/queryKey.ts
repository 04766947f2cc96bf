/** Root word of the payment-details keys. */
export const queryKey = 'financial';

/** The start of every payment-details key; these entries hold the customer's full IBAN. */
export const paymentDetailsKeyRoot = [queryKey, 'paymentdetails'] as const;
