/** Root word of the saving-tip keys. */
export const queryKey = 'energy-tips';
