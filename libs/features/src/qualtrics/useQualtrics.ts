/*
 * Prepares the survey project and, after a remotely set delay, evaluates it and shows at most one
 * survey. The first effect initialises the project, and its callback sets the state that allows
 * the second effect to start the timer. When the timer fires, the evaluation runs outside React
 * and reports its own failures.
 */
import { useEffect, useState } from 'react';

import { useIsLoggedIn } from '@libs/auth/startup';
import { useGetBootloaderFeatures } from '@libs/feature-toggles/startup';
import { errorReporter } from '@libs/utils/startup';

import { surveySdk } from './sdk';

/**
 * Never rejects on a failed evaluation or display, which is what lets the timer discard the
 * promise with `void`.
 */
async function evaluateAndDisplay(): Promise<void> {
  try {
    const results = await surveySdk.evaluateProject();
    for (const result of Object.values(results ?? {})) {
      if (!result?.passed) continue;
      try {
        await surveySdk.displayIntercept();
        // One shown survey ends the loop; a display that fails moves on to the next passing
        // intercept.
        break;
      } catch (error) {
        errorReporter.captureException(error, { level: 'warning' });
        console.error('Qualtrics: Failed to display intercept', error);
      }
    }
  } catch (error) {
    // A failed evaluation shows nothing; it must not surface as an unhandled failure.
    errorReporter.captureException(error, { level: 'warning' });
  } finally {
    console.log('Qualtrics: Evaluation done');
  }
}

/** Invites a signed-in customer to a survey, a remotely set delay after the intercept is armed. */
export function useQualtrics(brandId: string, projectId: string): void {
  const [initialized, setInitialized] = useState(false);
  const { isSuccess, data } = useGetBootloaderFeatures();
  const loggedIn = useIsLoggedIn();
  const delay = data?.qualtricsDelay;
  const enabled = data?.qualtricsEnabled;

  useEffect(() => {
    surveySdk.initializeProject(brandId, projectId, () => setInitialized(true));
  }, [brandId, projectId]);

  useEffect(() => {
    // A delay of 0 stops here just like a missing one, so 0 turns the survey off instead of
    // showing it at once.
    if (!initialized || !delay || !loggedIn || enabled !== true) return;
    const timer = setTimeout(() => void evaluateAndDisplay(), delay);
    // Sign-out, a changed setting or unmounting cancels a waiting timer, and the next one counts
    // from zero. An evaluation that has already begun runs on.
    return () => clearTimeout(timer);
  }, [initialized, isSuccess, delay, loggedIn, enabled]);
}
