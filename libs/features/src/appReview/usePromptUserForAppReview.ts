import { useCallback, useRef } from 'react';

import { useFeatureToggle } from '@libs/feature-toggles';
import { FeatureToggle } from '@libs/types';

import { triggerAppReviewPrompt } from './triggerAppReviewPrompt';

type Timer = ReturnType<typeof setTimeout>;

/**
 * The review prompt of one tab: a stay of `delay` ms marks the prompt as due, and leaving the
 * tab then asks for a review (when the remote toggle allows it).
 */
export function usePromptUserForAppReview(delay: number) {
  // Off while the toggle has no value; the start-up batch seeds it early.
  const enabled = useFeatureToggle({ feature: FeatureToggle.appRatingPrompt, defaultValue: false });
  const due = useRef(false);
  const timer = useRef<Timer | undefined>(undefined);

  const promptTimeoutFn = useCallback(
    (): Timer =>
      setTimeout(() => {
        due.current = true;
      }, delay),
    [delay],
  );

  const setShowAppReviewTimeoutSubscription = useCallback((subscription: Timer) => {
    timer.current = subscription;
  }, []);

  const onBlurTriggerAppReviewPrompt = useCallback(() => {
    clearTimeout(timer.current);
    // With the toggle off the mark stays, so a later leave may still ask.
    if (due.current && enabled) {
      due.current = false;
      void triggerAppReviewPrompt();
    }
  }, [enabled]);

  return { promptTimeoutFn, setShowAppReviewTimeoutSubscription, onBlurTriggerAppReviewPrompt };
}
