import { addressesBeneathLink } from '../navigation';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const shownAddress = () => `${window.location.pathname}${window.location.search}`;
// The container writes its history entry within a few frames of the change; a second is ample.
const MAX_WAIT_MS = 1000;

/**
 * Waits until the browser shows the address (the container has written its history entry), so
 * that the next address gets an entry of its own rather than one for both; on a busy page the
 * container may otherwise see the two changes as one.
 */
async function untilShown(address: string): Promise<void> {
  const until = Date.now() + MAX_WAIT_MS;
  await nextFrame();
  await nextFrame();
  while (shownAddress() !== address && Date.now() < until) await nextFrame();
}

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
      await untilShown(beneath);
    }
    linkTo(path);
  } catch {
    // The navigation library throws for a path it cannot turn into a state; nothing to follow.
  }
};
