/** Root word of the billing keys. */
export const queryKey = 'billing';
