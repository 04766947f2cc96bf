import { useCallback, useRef, useState } from 'react';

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
  const latestReactivate = useRef(reactivate);
  latestReactivate.current = reactivate;
  // One throttle for the provider's life, so a new re-activation does not reopen the gate.
  const [scheduleReactivation] = useState(() =>
    throttle(() => latestReactivate.current(), RETRY_THROTTLE_MS),
  );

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
