/**
 * In the browser the launch address is the page's own. Opening it again would only reload the
 * page, and the container could not follow it while nobody was signed in: the signed-in app
 * follows its path itself once it is there. An address the path table does not hold (an older
 * one, or a page of no path) leaves the customer where the sign-in put them.
 */
export const openLaunchUrl = async (url: string, linkTo: (path: string) => void): Promise<void> => {
  const { pathname, search } = new URL(url);
  if (pathname === '/') return;
  try {
    linkTo(`${pathname}${search}`);
  } catch {
    // The navigation library throws for a path it cannot turn into a state; nothing to follow.
  }
};
