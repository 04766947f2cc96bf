/** Root word of the Kaluna membership keys. */
export const queryKey = 'loyalty';
