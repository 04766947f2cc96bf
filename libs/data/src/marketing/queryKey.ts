/** Root word of the marketing keys. */
export const queryKey = 'marketing';

/** The retention offer is cached with the contracts, under their root word. */
export const retentionQueryKey = 'contracting';
