/** Root word of the dynamic-price keys. */
export const queryKey = 'dynamic-pricing';
