/** Root word of the contract-price keys. */
export const queryKey = 'getPrices';
