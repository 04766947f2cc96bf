/** Root word of the online-account keys. */
export const queryKey = 'consumer';
