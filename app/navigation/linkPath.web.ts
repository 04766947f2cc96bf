/** In the browser the link path is the page's path; the rules expect it without the first "/". */
export const toLinkPath = (path: string): string => path.replace(/^\//, '');
