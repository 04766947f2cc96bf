import type { ReactNode } from 'react';

import { useSetAccountIdHeader, useUpdateToken } from '@libs/api/startup';

import { useAuthContext } from './AuthContext';

export type TokenInterceptorProps = { children?: ReactNode };

/**
 * Installs the account and bearer steps on `api` for as long as it is mounted, fed by the
 * sign-in in use (OAuth or mock), so the HTTP client itself never knows about signing in.
 */
export const TokenInterceptor = ({ children }: TokenInterceptorProps) => {
  const [{ getToken }, { accountId }] = useAuthContext();
  useSetAccountIdHeader(accountId);
  useUpdateToken(getToken);
  return <>{children}</>;
};
