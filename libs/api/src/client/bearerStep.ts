import { useEffect, useRef } from 'react';

import { installRequestStep, RequestDropped } from './requestSteps';

export type GetToken = () => Promise<Record<string, string> | undefined>;

/**
 * Adds the current sign-in's headers. Without a sign-in the request is dropped unsent; when
 * the token cannot be renewed the request fails with that error.
 */
export const useUpdateToken = (getToken: GetToken): void => {
  // Always the latest getter, so a refreshed token set or another sign-in applies at once.
  const latest = useRef(getToken);
  useEffect(() => {
    latest.current = getToken;
  }, [getToken]);

  useEffect(
    () =>
      installRequestStep('bearer', async (config) => {
        const headers = await latest.current();
        if (!headers) {
          throw new RequestDropped('No token found');
        }
        config.headers.set(headers);
        return config;
      }),
    [],
  );
};
