import { useEffect } from 'react';

import { pushSdk } from '@libs/analytics/startup';
import { useAccountId } from '@libs/auth/startup';

import { accountPercentile } from './accountPercentile';

export const ACCOUNT_PERCENTILE_TRIGGER = 'accountPercentile';

/** Signs the push SDK in with the signed-in account while the signed-in stack is mounted. */
export function useLoginOneSignal(): void {
  const accountId = useAccountId();
  useEffect(() => {
    if (accountId) {
      pushSdk.login(accountId);
      const percentile = accountPercentile(accountId);
      if (percentile !== undefined) pushSdk.addTrigger(ACCOUNT_PERCENTILE_TRIGGER, percentile);
    }
    // Also after a run without an account, so the SDK never keeps a previous user.
    return () => {
      pushSdk.removeTrigger(ACCOUNT_PERCENTILE_TRIGGER);
      pushSdk.logout();
    };
  }, [accountId]);
}
