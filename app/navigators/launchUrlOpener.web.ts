import { addressesBeneathLink } from '../navigation';

// Two frames: the navigators of the address before have mounted and reported their state.
const nextFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

/**
 * In the browser the launch address is the page's own. Opening it again would only reload the
 * page, and the container could not follow it while nobody was signed in: the signed-in app
 * follows its path itself once it is there. What the link puts beneath its screen (its tab, its
 * stack's first screen) gets an address of its own first, so that the browser's back button
 * goes where the app's back arrow does, not out of the app. An address the path table does not
 * hold (an older one, or a page of no path) leaves the customer where the sign-in put them.
 */
export const openLaunchUrl = async (url: string, linkTo: (path: string) => void): Promise<void> => {
  const { pathname, search } = new URL(url);
  if (pathname === '/') return;
  const path = `${pathname}${search}`;
  try {
    for (const beneath of addressesBeneathLink(path)) {
      linkTo(beneath);
      await nextFrames();
    }
    linkTo(path);
  } catch {
    // The navigation library throws for a path it cannot turn into a state; nothing to follow.
  }
};
