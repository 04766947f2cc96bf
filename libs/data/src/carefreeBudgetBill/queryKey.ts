/** Root word of the expected-costs-insights keys. */
export const queryKey = 'eci';
