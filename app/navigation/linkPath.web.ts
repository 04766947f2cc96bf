import { rewritePath } from '@libs/pages/startup';

/**
 * In the browser the link path is the page's path. The rules expect it without its first "/";
 * the result gets it back, since the browser shows the path kept in the state as the address.
 */
export const rewriteLinkPath = (path: string): string => `/${rewritePath(path.replace(/^\//, ''))}`;
