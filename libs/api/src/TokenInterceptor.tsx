import type { ReactNode } from 'react';

import { useSetAccountIdHeader } from './client/accountStep';
import { type GetToken, useUpdateToken } from './client/bearerStep';

export type TokenInterceptorProps = {
  children?: ReactNode;
  /** `getToken` of the sign-in in use (OAuth or mock). */
  getToken: GetToken;
  /** The selected customer account. */
  accountId: string | undefined;
};

/** Installs the account and bearer steps on `api` while mounted. */
export const TokenInterceptor = ({ children, getToken, accountId }: TokenInterceptorProps) => {
  useSetAccountIdHeader(accountId);
  useUpdateToken(getToken);
  return <>{children}</>;
};
