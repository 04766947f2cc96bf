import type { ApiBaseClient } from '@libs/api-clients/core';
import { api } from '@libs/api/startup';
import { useAccountId, useAuthContext } from '@libs/auth/startup';
import { useConfiguration } from '@libs/config/startup';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { HttpBaseClient } from './HttpBaseClient';
import { makeRequest } from './makeRequest';

const uninitializedClient: ApiBaseClient = {
  makeRequest: () => Promise.reject(new Error('ApiClientContext not initialized')),
};

/** The base client of the generated clients for the current sign-in and environment. */
export const ApiClientContext = createContext<ApiBaseClient>(uninitializedClient);

export const useApiClient = (): ApiBaseClient => useContext(ApiClientContext);

export function ApiClientProvider({ children }: { children: ReactNode }) {
  const [{ getToken }] = useAuthContext();
  const accountId = useAccountId();
  const { BASE_API_URL } = useConfiguration();

  // A new client per account, token getter or environment, so no call goes out with stale ones.
  const client = useMemo(
    () =>
      new HttpBaseClient(BASE_API_URL, (url, init) => makeRequest(accountId, getToken, url, init)),
    [BASE_API_URL, accountId, getToken],
  );

  // The shared client follows the developer environment switch too.
  useEffect(() => {
    api.defaults.baseURL = BASE_API_URL;
  }, [BASE_API_URL]);

  return <ApiClientContext.Provider value={client}>{children}</ApiClientContext.Provider>;
}
