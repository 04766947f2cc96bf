/** Root word of the customer keys. */
export const queryKey = 'customer';
