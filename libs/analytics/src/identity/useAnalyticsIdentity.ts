import { useEffect, useRef } from 'react';

import { useAccountId, useIsLoggedIn } from '@libs/auth/startup';
import { errorReporter } from '@libs/utils/startup';

import type { TrackingDomain } from '../tracking/vocabulary';
import { registerClientId, removeClientIds } from './clientId';

const report = (error: unknown) => {
  errorReporter.captureException(error);
};

/** Keeps the hashed customer identity registered while someone is signed in. */
export function useAnalyticsIdentity(domain: TrackingDomain): void {
  const loggedIn = useIsLoggedIn();
  const accountId = useAccountId();
  // One queue, so a removal always lands before the next registration and never takes the
  // new identity with it.
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const enqueue = (step: () => Promise<void>) => {
      queue.current = queue.current.then(step).catch(report);
    };
    enqueue(removeClientIds);
    if (loggedIn && accountId) enqueue(() => registerClientId(domain, accountId));
  }, [loggedIn, accountId, domain]);

  useEffect(
    () => () => {
      queue.current = queue.current.then(removeClientIds).catch(report);
    },
    [],
  );
}
