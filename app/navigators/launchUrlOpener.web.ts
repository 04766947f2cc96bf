/**
 * In the browser the launch address is the page's own. Opening it again would only reload the
 * page, and the container could not follow it while nobody was signed in: the signed-in app
 * follows its path itself once it is there.
 */
export const openLaunchUrl = async (url: string, linkTo: (path: string) => void): Promise<void> => {
  const { pathname, search } = new URL(url);
  if (pathname !== '/') linkTo(`${pathname}${search}`);
};
