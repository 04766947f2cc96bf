import { useEffect } from 'react';

import { pushSdk } from '@libs/analytics/startup';
import { useConfiguration } from '@libs/config/startup';

/** Starts the push SDK with the configured app id; an empty id leaves it off. */
export function useInitOneSignal(): void {
  const { ONE_SIGNAL_APP_ID: appId } = useConfiguration();
  useEffect(() => {
    if (appId) pushSdk.initialize(appId);
  }, [appId]);
}
