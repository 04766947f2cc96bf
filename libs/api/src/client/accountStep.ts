import { deviceInfo } from '@libs/utils/startup';
import { useEffect } from 'react';

import { installRequestStep } from './requestSteps';

/** Adds "Account-ID" (once one is selected) and "X-Mobile-App-Version"; follows account switches. */
export const useSetAccountIdHeader = (accountId: string | undefined): void => {
  useEffect(
    () =>
      installRequestStep('account', (config) => {
        if (accountId) config.headers.set('Account-ID', accountId);
        config.headers.set('X-Mobile-App-Version', deviceInfo.getBuildNumber());
        return config;
      }),
    [accountId],
  );
};
