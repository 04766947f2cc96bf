import { useEffect, useRef } from 'react';

import { installRenewal, rememberCredentials } from './renewal';
import { installRequestStep, RequestDropped } from './requestSteps';

/** The credentials a reply 401 refused: the sign-in renews them unless a renewal has already. */
export type TokenRenewal = { refused: Record<string, string> };

export type GetToken = (renewal?: TokenRenewal) => Promise<Record<string, string> | undefined>;

/**
 * Adds the current sign-in's headers. Without a sign-in the request is dropped unsent; when
 * the token cannot be renewed the request fails with that error. A reply 401 asks the same
 * getter to renew what it refused.
 */
export const useUpdateToken = (getToken: GetToken): void => {
  // Always the latest getter, so a refreshed token set or another sign-in applies at once.
  const latest = useRef(getToken);
  useEffect(() => {
    latest.current = getToken;
  }, [getToken]);

  useEffect(() => {
    const removeStep = installRequestStep('bearer', async (config) => {
      const headers = await latest.current();
      if (!headers) {
        throw new RequestDropped('No token found');
      }
      config.headers.set(headers);
      rememberCredentials(config, headers);
      return config;
    });
    const removeRenewal = installRenewal((refused) => latest.current({ refused }));
    return () => {
      removeStep();
      removeRenewal();
    };
  }, []);
};
