import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

type SignedInApp = ComponentType<object>;

// The signed-in app is the one part of the app that loads apart from the first bundle.
let loaded: SignedInApp | undefined;
let loading: Promise<SignedInApp> | undefined;

export function loadSignedInApp(): Promise<SignedInApp> {
  loading ??= import('./LoggedIn').then(
    ({ LoggedIn }) => (loaded = LoggedIn),
    (error: unknown) => {
      // A failed load (say, offline) is tried again by the next caller.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const LazySignedInApp = lazy(() => loadSignedInApp().then((app) => ({ default: app })));

/**
 * The signed-in app. Once its module is in memory it is drawn at once: a lazy component would
 * still suspend on its first render and hold the screen back. The choice is made per mount, so a
 * mounted signed-in app is never swapped for a new one.
 */
export function SignedInAppScreen() {
  const [App] = useState(() => loaded);
  if (App) return <App />;
  return (
    <Suspense fallback={<View />}>
      <LazySignedInApp />
    </Suspense>
  );
}

// A prefetch that fails is left to the screen, which loads again when it is shown.
const prefetch = () => void loadSignedInApp().catch(() => undefined);

/** Loads the signed-in app once the first screen has been painted and the page is idle. */
export function usePrefetchSignedInApp(): void {
  useEffect(() => {
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // The frame's callback runs before its paint; the task after it runs after the paint.
      timer = setTimeout(() => {
        if (typeof requestIdleCallback === 'function') {
          idle = requestIdleCallback(prefetch);
        } else {
          prefetch();
        }
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    };
  }, []);
}
