import { tabAddressBeneathLink } from '../navigation';

// Two frames: the navigators of the first address have mounted and reported their state.
const nextFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

/**
 * In the browser the launch address is the page's own. Opening it again would only reload the
 * page, and the container could not follow it while nobody was signed in: the signed-in app
 * follows its path itself once it is there. A screen that a link opens above its tab gets that
 * tab as an address of its own first, so that the browser's back button goes there as a
 * device's does, not out of the app. An address the path table does not hold (an older one, or
 * a page of no path) leaves the customer where the sign-in put them.
 */
export const openLaunchUrl = async (url: string, linkTo: (path: string) => void): Promise<void> => {
  const { pathname, search } = new URL(url);
  if (pathname === '/') return;
  const path = `${pathname}${search}`;
  try {
    const tab = tabAddressBeneathLink(path);
    if (tab) {
      linkTo(tab);
      await nextFrames();
    }
    linkTo(path);
  } catch {
    // The navigation library throws for a path it cannot turn into a state; nothing to follow.
  }
};
