import { useEffect } from 'react';

import { pushSdk } from '@libs/analytics';
import { useFirstVehicle } from '@libs/data';

export const SESSION_COUNT_TRIGGER = 'smart-charging-session-count';

/** Lets in-app messaging aim its charge-session survey by the car's number of sessions. */
export function useRegisterSessionSurveyTrigger(): void {
  const { data: vehicle } = useFirstVehicle();
  const count = vehicle?.numberOfChargeSessions;
  useEffect(() => {
    if (count === undefined || count <= 0) return undefined;
    pushSdk.addTrigger(SESSION_COUNT_TRIGGER, String(count));
    // Runs before the next value is set and when the screen goes away.
    return () => pushSdk.removeTrigger(SESSION_COUNT_TRIGGER);
  }, [count]);
}
