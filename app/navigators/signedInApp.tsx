import { loadHttpClient } from '@libs/api/startup';
import { useAccountId } from '@libs/auth/startup';
import { setDevEnvSheetLoader } from '@libs/features/startup';
import { useQueryClient } from '@tanstack/react-query';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type SignedInModule = typeof import('./LoggedIn');
type SignedInApp = ComponentType<object>;

/** How long the signed-in app waits for its first data before it is drawn without it. */
export const FIRST_DATA_WAIT = 400;

// The signed-in app is the one part of the app that loads apart from the first bundle.
let loaded: SignedInApp | undefined;
let loading: Promise<SignedInModule> | undefined;

function loadSignedInModule(): Promise<SignedInModule> {
  loading ??= import('./LoggedIn').then(
    (signedIn) => {
      loaded = signedIn.LoggedIn;
      return signedIn;
    },
    (error: unknown) => {
      // A failed load (say, offline) is tried again by the next caller.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const loadSignedInApp = (): Promise<SignedInApp> =>
  loadSignedInModule().then(({ LoggedIn }) => LoggedIn);

const loadDevEnvSheet = () =>
  loadSignedInModule().then(({ HostedDevEnvSheet }) => HostedDevEnvSheet);

/** The first data of the latest sign-in: whose it is and whether it has settled. */
type FirstData = { accountId: string; settled: boolean; done: Promise<void> };
let firstData: FirstData | undefined;

const firstDataOf = (accountId: string | undefined) =>
  accountId !== undefined && firstData?.accountId === accountId ? firstData : undefined;

/**
 * Asks for the signed-in dashboard's first data the moment an account is signed in (a pick of
 * the mock sign-in, a token of the identity provider, an account switch), before the signed-in
 * app is drawn. It runs after the commit that set the account, whose layout effects have
 * already given the request steps the new account.
 */
export function useFirstDataAtSignIn(): void {
  const queryClient = useQueryClient();
  const accountId = useAccountId();
  useEffect(() => {
    if (accountId === undefined) {
      firstData = undefined;
      return;
    }
    const record: FirstData = {
      accountId,
      settled: false,
      done: loadSignedInModule()
        .then(({ prefetchFirstData }) => prefetchFirstData(queryClient, accountId))
        // A failed load is left to the signed-in app, which loads again when it is shown.
        .catch(() => undefined)
        .then(() => {
          record.settled = true;
        }),
    };
    firstData = record;
  }, [queryClient, accountId]);
}

/** Placed before the start-up gate, so its effect runs before those of the screens in the gate. */
export function FirstDataAtSignIn() {
  useFirstDataAtSignIn();
  return null;
}

/**
 * True while the signed-in app should wait for the first data of the sign-in: until it has
 * settled, at most `FIRST_DATA_WAIT`. Drawn once with its data, the signed-in tree does not
 * render the whole stack before any request has left.
 */
function useWaitForFirstData(): boolean {
  const accountId = useAccountId();
  // The sign-in's request may start in the effects of this very commit.
  const [waiting, setWaiting] = useState(() => !firstDataOf(accountId)?.settled);
  useEffect(() => {
    if (!waiting) return;
    const record = firstDataOf(accountId);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, FIRST_DATA_WAIT);
    });
    let current = true;
    void (record && !record.settled ? Promise.race([record.done, bound]) : Promise.resolve()).then(
      () => {
        if (current) setWaiting(false);
      },
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [waiting, accountId]);
  return waiting;
}

const LazySignedInApp = lazy(() => loadSignedInApp().then((app) => ({ default: app })));

/**
 * The signed-in app. Once its module is in memory it is drawn at once: a lazy component would
 * still suspend on its first render and hold the screen back. The choice is made per mount, so a
 * mounted signed-in app is never swapped for a new one.
 */
export function SignedInAppScreen() {
  const [App] = useState(() => loaded);
  const waiting = useWaitForFirstData();
  if (waiting) return <View style={styles.fill} />;
  if (App) return <App />;
  return (
    <Suspense fallback={<View />}>
      <LazySignedInApp />
    </Suspense>
  );
}

// A prefetch that fails is left to the screen, which loads again when it is shown. The HTTP
// client comes along, as the signed-in app's first screen sends requests at once.
const prefetch = () => {
  void loadSignedInApp().catch(() => undefined);
  void loadHttpClient().catch(() => undefined);
};

/** Loads the signed-in app once the first screen has been painted and the page is idle. */
export function usePrefetchSignedInApp(): void {
  useEffect(() => {
    // The signed-out dashboard's environment sheet comes from the same chunk.
    setDevEnvSheetLoader(loadDevEnvSheet);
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
