import { deviceInfo } from '@libs/utils/startup';
import { useLayoutEffect, useRef } from 'react';

import { installRequestStep } from './requestSteps';

/**
 * Adds "Account-ID" (once one is selected) and "X-Mobile-App-Version". The account is read when
 * the request goes out, from the value the latest render committed: layout effects run before
 * any query of that render fetches, so the first request after a switch carries the new account.
 */
export const useSetAccountIdHeader = (accountId: string | undefined): void => {
  const current = useRef(accountId);
  useLayoutEffect(() => {
    current.current = accountId;
  }, [accountId]);
  useLayoutEffect(
    () =>
      installRequestStep('account', (config) => {
        if (current.current) config.headers.set('Account-ID', current.current);
        config.headers.set('X-Mobile-App-Version', deviceInfo.getBuildNumber());
        return config;
      }),
    [],
  );
};
