/** Root word of the contracting keys (the supply-address list shares it). */
export const queryKey = 'contracting';
