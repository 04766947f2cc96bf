import { useCallback, useMemo, useRef } from 'react';

import { errorReporter, throttle } from '@libs/utils';

import { isChatAvailable } from './isChatAvailable';
import { chatSdk, type AvailabilityUpdateFailure } from './sdk';

/** Failed availability updates per provider; the first takes one, so 49 retries follow. */
export const RETRY_BUDGET = 50;
export const RETRY_THROTTLE_MS = 1_000;

/**
 * The handler of failed availability updates: each takes one from the budget and, while the
 * chat is unavailable, schedules one re-activation; failures during a pending one add none.
 */
export function useChatRetry(reactivate: () => Promise<void>) {
  const budget = useRef(RETRY_BUDGET);
  // One throttle while the activation settings stay: a pending re-activation swallows the rest.
  const scheduleReactivation = useMemo(() => throttle(reactivate, RETRY_THROTTLE_MS), [reactivate]);

  return useCallback(
    ({ code, message }: AvailabilityUpdateFailure) => {
      console.log('iAdvize: onActiveTargetingRuleAvailabilityUpdateFailed', message);
      errorReporter.addBreadcrumb({
        category: 'onActiveTargetingRuleAvailabilityUpdateFailed',
        level: 'warning',
        data: { code, message, debugInfo: chatSdk.debugInfo() },
      });
      budget.current -= 1;
      if (isChatAvailable()) return;
      if (budget.current <= 0) {
        console.log('iAdvize: max retry count reached');
        return;
      }
      scheduleReactivation();
    },
    [scheduleReactivation],
  );
}
