/** Root word of the metering keys. */
export const queryKey = 'metering';
