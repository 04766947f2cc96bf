/** Root word of the incentive keys. */
export const queryKey = 'incentive-fulfillment';
