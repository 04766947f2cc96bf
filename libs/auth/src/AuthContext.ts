/*
 * Gives components the sign-in as a pair of actions and state, with hooks that pick single values
 * from the state. Until a provider supplies its own pair, readers get inert actions and a
 * signed-out state.
 */
import { createContext, useContext } from 'react';

import type { AuthActions, AuthContextValue, AuthState } from './types';

const inertActions: AuthActions = {
  authorize: async () => undefined,
  getToken: async () => undefined,
  logout: async () => undefined,
  setAccountId: () => undefined,
};

const signedOutState: AuthState = {
  initializing: true,
  authPayload: undefined,
  loggedIn: false,
  isPending: false,
  accountId: undefined,
};

/** Sign-in actions and state; the OAuth and the mock sign-in both provide it. */
export const AuthContext = createContext<AuthContextValue>([inertActions, signedOutState]);

export const useAuthContext = (): AuthContextValue => useContext(AuthContext);

export const useIsLoggedIn = (): boolean => useAuthContext()[1].loggedIn;

export const useAccountId = (): string | undefined => useAuthContext()[1].accountId;

export const useOnlineAccountId = (): string | undefined =>
  useAuthContext()[1].authPayload?.online_account_id;

/**
 * Null or a missing payload counts as no authenticator, so callers get a plain boolean.
 */
export const useHasMfaEnabled = (): boolean =>
  useAuthContext()[1].authPayload?.has_authenticator ?? false;
