import { rewritePath } from '@libs/pages/startup';

/** On a device the link path is what follows the link prefix, as it came. */
export const rewriteLinkPath = (path: string): string => rewritePath(path);
