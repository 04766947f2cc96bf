/** Root word of every smart-charging key; the folder's own. */
export const rootQueryKey = 'smart-charging';

/** The details entry of one supply address, which the policy changes write into. */
export const detailsQueryKey = (supplyAddressId: string | undefined) =>
  [rootQueryKey, 'details', supplyAddressId] as const;
