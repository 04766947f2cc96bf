import { NavigationContainerRefContext } from '@react-navigation/native';
import { type QueryClient, useQueryErrorResetBoundary } from '@tanstack/react-query';
import type { TokenRenewal } from '@libs/api/startup';
import { errorReporter } from '@libs/utils/startup';
import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { AuthContext } from './AuthContext';
import { authReducer, initialAuthState } from './authReducer';
import { expoOAuthClient, isCancelledFlow, type OAuthClient } from './oauth';
import { clearPersistedQueryCache, defaultQueryClient } from './queryCache';
import * as tokens from './tokens';
import type {
  AuthActions,
  AuthConfig,
  AuthContextValue,
  AuthHeaders,
  AuthResult,
  AuthState,
  LogoutOptions,
} from './types';

export type AuthProviderProps = {
  children: ReactNode;
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  /** The identity provider; the browser flow unless another is plugged in. */
  oauthClient?: OAuthClient;
  queryClient?: QueryClient;
};

const bearer = (accessToken: string) => `Bearer ${accessToken}`;

const clearQueries = (queryClient: QueryClient) => {
  queryClient.removeQueries();
  void queryClient.resetQueries();
};

const buildConfig = (
  issuer: string,
  clientId: string,
  redirectUrl: string,
  scopes: string[],
): AuthConfig | undefined =>
  issuer && clientId && redirectUrl && scopes.length > 0
    ? {
        issuer,
        clientId,
        redirectUrl,
        scopes,
        clientAuthMethod: 'post',
        additionalParameters: { prompt: 'consent' },
      }
    : undefined;

export const AuthProvider = ({
  children,
  issuer,
  clientId,
  redirectUrl,
  scopes,
  oauthClient = expoOAuthClient,
  queryClient = defaultQueryClient,
}: AuthProviderProps) => {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const navigation = useContext(NavigationContainerRefContext);
  const { reset: resetQueryErrors } = useQueryErrorResetBoundary();
  const { config, authResult, authPayload } = state;
  const deps = useMemo(() => ({ oauthClient, queryClient }), [oauthClient, queryClient]);

  // Token calls still under way when a session ends must not sign that session in again.
  const liveSession = useRef(0);
  const [session, setSession] = useState(0);
  const refusedSession = useRef<number | undefined>(undefined);
  // The newest token set of the live session, ahead of the state that holds it: a renewal's
  // answer lands here the moment the identity provider gives it, so a request refused meanwhile
  // gets that set instead of renewing with the refresh token the renewal has spent.
  const latestResult = useRef<AuthResult | undefined>(undefined);
  const endSession = useCallback(() => {
    liveSession.current += 1;
    latestResult.current = undefined;
    setSession(liveSession.current);
  }, []);
  const adopt = useCallback((result: AuthResult) => {
    latestResult.current = result;
    dispatch({ type: 'AUTH', payload: result });
  }, []);

  const scopeList = scopes.join(',');
  useEffect(() => {
    const next = buildConfig(issuer, clientId, redirectUrl, scopeList ? scopeList.split(',') : []);
    if (next) dispatch({ type: 'ENABLE', payload: next });
  }, [issuer, clientId, redirectUrl, scopeList]);

  // Silent sign-in with the stored refresh token whenever the settings change.
  useEffect(() => {
    if (!config) return;
    let active = true;
    dispatch({ type: 'LOADING' });
    tokens.getAccessToken(config, undefined, deps).then(
      (result) => active && adopt(result),
      () => active && dispatch({ type: 'LOADING', payload: false }),
    );
    return () => {
      active = false;
    };
  }, [config, deps, adopt]);

  const authorize = useCallback(async () => {
    if (!config) return;
    dispatch({ type: 'LOADING' });
    endSession();
    // A new customer never sees what the previous one left in the cache.
    clearQueries(queryClient);
    try {
      await clearPersistedQueryCache();
      adopt(await tokens.authorize(config, deps));
    } catch (error) {
      dispatch({ type: 'ERROR', payload: error });
    }
  }, [config, deps, queryClient, endSession, adopt]);

  const getToken = useCallback(
    async (renewal?: TokenRenewal): Promise<AuthHeaders | undefined> => {
      if (!config) return undefined;
      const isLive = () => liveSession.current === session;
      if (!authPayload || !isLive()) {
        console.log("Not logged in, so we can't refresh.");
        return undefined;
      }
      const current = latestResult.current ?? authResult;
      // Several requests refused together, or one refused after a renewal replaced its token,
      // share that renewal instead of each starting one.
      const renew =
        !!renewal && !!current && renewal.refused.Authorization === bearer(current.accessToken);
      try {
        const result = await tokens.getAccessToken(config, current, deps, {
          renew,
          onRenewed: (renewed) => {
            if (isLive()) latestResult.current = renewed;
          },
          isWanted: isLive,
        });
        if (!isLive()) return undefined;
        // A renewal answered while this call waited is newer than what it started from.
        const newest = latestResult.current ?? result;
        adopt(newest);
        return { Authorization: bearer(newest.accessToken) };
      } catch (error) {
        if (isLive()) {
          refusedSession.current = session;
          endSession();
          clearQueries(queryClient);
          dispatch({ type: 'ERROR', payload: error });
        }
        // Every caller of the refused renewal fails with its error; after a sign-out it is dropped.
        if (refusedSession.current === session) throw error;
        return undefined;
      }
    },
    [config, authPayload, authResult, deps, queryClient, session, endSession, adopt],
  );

  const logout = useCallback(
    async ({ atIdentityProvider = true }: LogoutOptions = {}) => {
      if (!config) return;
      if (!authResult) {
        dispatch({
          type: 'ERROR',
          payload: new Error(
            'No authorisation state found; Was authorise called prior to this refresh?',
          ),
        });
        return;
      }
      let endSessionError: unknown;
      try {
        // Removes the stored refresh token also when the end-session call fails.
        if (atIdentityProvider) await tokens.logout(config, authResult.idToken, deps);
        else await tokens.forgetRefreshToken();
      } catch (error) {
        endSessionError = error;
      }
      // The local session ends whatever the identity provider answered.
      endSession();
      try {
        clearQueries(queryClient);
        await clearPersistedQueryCache();
        resetQueryErrors();
        dispatch({ type: 'LOGOUT' });
        navigation?.reset({ index: 0, routes: [{ name: 'LoggedIn' }] });
      } catch (error) {
        dispatch({ type: 'ERROR', payload: error });
        return;
      }
      if (endSessionError && !isCancelledFlow(endSessionError)) {
        dispatch({ type: 'ERROR', payload: endSessionError });
        errorReporter.captureException(endSessionError, { tags: { feature: 'logout' } });
      }
    },
    [config, authResult, deps, queryClient, resetQueryErrors, navigation, endSession],
  );

  const setAccountId = useCallback(
    (accountId: string) => {
      clearQueries(queryClient);
      dispatch({ type: 'SET_ACCOUNT', payload: accountId });
    },
    [queryClient],
  );

  const value = useMemo<AuthContextValue>(() => {
    const { authResult: _result, config: _config, ...published } = state;
    const actions: AuthActions = { authorize, getToken, logout, setAccountId };
    const publicState: AuthState = { ...published, loggedIn: !!published.authPayload };
    return [actions, publicState];
  }, [state, authorize, getToken, logout, setAccountId]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
};
