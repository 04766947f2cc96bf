import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@libs/auth';

import type { NavigationContainerLike } from './tracking/types';

/** Who is signed in; tests change it between renders. */
export const testAccount: { accountId: string | undefined } = { accountId: undefined };

const actions: AuthContextValue[0] = {
  authorize: async () => undefined,
  getToken: async () => undefined,
  logout: async () => undefined,
  setAccountId: () => undefined,
};

export function TestAuthProvider({ children }: { children: ReactNode }) {
  const { accountId } = testAccount;
  const state: AuthContextValue[1] = {
    initializing: false,
    authPayload: undefined,
    loggedIn: accountId !== undefined,
    isPending: false,
    accountId,
  };
  return <AuthContext.Provider value={[actions, state]}>{children}</AuthContext.Provider>;
}

/** A navigation container whose current route the test sets; each change tells the listeners. */
export function createTestNavigation() {
  const listeners: (() => void)[] = [];
  let route: { name: string } | undefined;
  const container: NavigationContainerLike = {
    addListener: (_type, listener) => listeners.push(listener),
    getCurrentRoute: () => route,
  };
  return {
    container,
    navigate(name: string | undefined) {
      route = name === undefined ? undefined : { name };
      listeners.forEach((listener) => listener());
    },
  };
}
