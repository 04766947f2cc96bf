/** On a device the link path is what follows the link prefix, as it came. */
export const toLinkPath = (path: string): string => path;
