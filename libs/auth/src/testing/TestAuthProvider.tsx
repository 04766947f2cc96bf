import type { ReactNode } from 'react';

import { AuthContext } from '../AuthContext';
import type { AuthActions, AuthState } from '../types';

const inertActions: AuthActions = {
  authorize: async () => undefined,
  getToken: async () => undefined,
  logout: async () => undefined,
  setAccountId: () => undefined,
};

export type TestAuthProviderProps = {
  children: ReactNode;
  accountId?: string;
  /** Defaults to whether an account is given. */
  loggedIn?: boolean;
  actions?: Partial<AuthActions>;
};

/** A fixed sign-in for tests of code that reads the sign-in state. */
export function TestAuthProvider({
  children,
  accountId,
  loggedIn,
  actions,
}: TestAuthProviderProps) {
  const state: AuthState = {
    initializing: false,
    authPayload: undefined,
    loggedIn: loggedIn ?? accountId !== undefined,
    isPending: false,
    accountId,
  };
  return (
    <AuthContext.Provider value={[{ ...inertActions, ...actions }, state]}>
      {children}
    </AuthContext.Provider>
  );
}
