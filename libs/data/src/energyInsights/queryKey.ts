/** Root word of the energy-insights keys. */
export const queryKey = 'energy-insights';
