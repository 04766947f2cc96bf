import { installMockRewrite, rewrite } from '@libs/api/startup';
import {
  AuthContext,
  clearPersistedQueryCache,
  type AuthActions,
  type AuthContextValue,
  type AuthPayload,
} from '@libs/auth/startup';
import { mockAccessValue, useConfiguration } from '@libs/config/startup';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useQueryClient, useQueryErrorResetBoundary } from '@tanstack/react-query';
import { type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { LoginModal } from './LoginModal';
import { clearMockSignIn, mockSignInHeaders, startMockSignIn } from './mockSignIn';

/** Signs in against the mock server by picking one of its test accounts. */
export function MockAuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const navigation = useContext(NavigationContainerRefContext);
  const { reset: resetQueryErrors } = useQueryErrorResetBoundary();
  const accessValue = mockAccessValue(useConfiguration());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [authPayload, setAuthPayload] = useState<AuthPayload>();
  const [accountId, setAccountId] = useState<string>();

  // The mock server serves the supply addresses elsewhere; only while this sign-in is in use.
  useEffect(() => installMockRewrite(rewrite), []);
  // A reloaded page must not carry a sign-in of the previous run; nor does a switch away.
  useEffect(() => {
    clearMockSignIn();
    return clearMockSignIn;
  }, []);

  const authorize = useCallback(async () => {
    // As the identity provider's sign-in does: the next customer starts from an empty cache.
    queryClient.removeQueries();
    await clearPersistedQueryCache();
    setPickerOpen(true);
  }, [queryClient]);

  // Before a pick an empty header set still counts as a token: requests go out unauthorised.
  const getToken = useCallback(
    async () => (accountId && accessValue ? mockSignInHeaders(accountId, accessValue) : {}),
    [accountId, accessValue],
  );

  const logout = useCallback(async () => {
    // The customer goes in one render, before anything is awaited: signed-in screens that stayed
    // mounted over the wait would fetch their emptied queries again without a sign-in.
    setAccountId(undefined);
    setAuthPayload(undefined);
    clearMockSignIn();
    queryClient.removeQueries();
    resetQueryErrors();
    navigation?.reset({ index: 0, routes: [{ name: 'LoggedIn' }] });
    await clearPersistedQueryCache();
  }, [queryClient, resetQueryErrors, navigation]);

  const selectUser = useCallback(
    (id: string) => {
      if (accessValue) startMockSignIn(id, accessValue);
      setAuthPayload({ account_id: id });
      setAccountId(id);
      setPickerOpen(false);
    },
    [accessValue],
  );

  const value = useMemo<AuthContextValue>(() => {
    const actions: AuthActions = { authorize, getToken, logout, setAccountId: () => undefined };
    return [
      actions,
      { authPayload, initializing: false, loggedIn: !!authPayload, isPending: false, accountId },
    ];
  }, [authorize, getToken, logout, authPayload, accountId]);

  return (
    <AuthContext.Provider value={value}>
      {children}
      <LoginModal
        visible={pickerOpen}
        onDismiss={() => setPickerOpen(false)}
        selectUser={selectUser}
      />
    </AuthContext.Provider>
  );
}
