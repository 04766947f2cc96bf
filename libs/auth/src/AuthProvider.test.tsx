/*
 * Exercises the sign-in provider through its published pair of actions and state, with a scripted
 * OAuth client in place of the identity provider. Tests queue the client's answers, drive an
 * action, then check the published state, the calls the client received, the stored refresh token
 * and the query cache in memory and on the device. The setup replaces the client, the query client
 * and the navigation stub before each test, and rendering picks up the current ones. A stored
 * token has to be written before rendering, because the silent sign-in starts on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { setErrorReporter } from '@libs/utils';
import { createRecordingErrorReporter, expectConsoleError } from '@libs/utils/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthContext } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import {
  createScriptedOAuthClient,
  createTestAuthResult,
  type ScriptedOAuthClient,
} from './testing';
import { getSecureValue, removeSecureValue, setSecureValue } from './secureValues';
import { refreshTokenKey } from './tokens';

const PERSIST_KEY = 'REACT_QUERY_OFFLINE_CACHE';

let oauthClient: ScriptedOAuthClient;
let queryClient: QueryClient;
let navigation: { reset: jest.Mock };

/**
 * The provider builds its config only when all four values are non-empty, so a test can switch
 * sign-in off by blanking one of them.
 */
const settings = {
  issuer: 'https://id.example',
  clientId: 'app',
  redirectUrl: 'app://callback',
  scopes: ['openid', 'profile'],
};

const render = (props: Partial<typeof settings> = {}) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainerRefContext.Provider value={navigation as never}>
      <AuthProvider {...settings} {...props} oauthClient={oauthClient} queryClient={queryClient}>
        {children}
      </AuthProvider>
    </NavigationContainerRefContext.Provider>
  );
  return renderHook(() => useAuthContext(), { wrapper });
};

/** Signs in silently with a stored refresh token and the given token set. */
const renderSignedIn = async (tokenSet = createTestAuthResult()) => {
  await setSecureValue(refreshTokenKey, 'stored-rt');
  oauthClient.script.refresh(tokenSet);
  const view = render();
  await waitFor(() => expect(view.result.current[1].loggedIn).toBe(true));
  return view;
};

/**
 * Puts an entry in the cache that no component observes, so its absence later shows that the
 * provider cleared it.
 */
const cacheSomething = () => queryClient.setQueryData(['customer', 'details'], { name: 'x' });

beforeEach(async () => {
  oauthClient = createScriptedOAuthClient();
  // The infinite gcTime keeps unobserved entries until something removes them, so an empty cache
  // in a test cannot come from garbage collection.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  navigation = { reset: jest.fn() };
  // A token left by an earlier test would sign the next one in silently on mount.
  await removeSecureValue(refreshTokenKey);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('AuthProvider', () => {
  it('signs in silently with the stored refresh token', async () => {
    const { result } = await renderSignedIn();
    const [, state] = result.current;
    expect(state).toMatchObject({ loggedIn: true, accountId: '100200300', isPending: false });
    // The provider strips the token set from what it publishes; consumers get an Authorization
    // header through getToken instead.
    expect(state).not.toHaveProperty('authResult');
    expect(oauthClient.calls[0]).toMatchObject({ method: 'refresh', refreshToken: 'stored-rt' });
  });

  it('ends a silent sign-in without a stored token quietly', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current[1].initializing).toBe(false));
    await waitFor(() => expect(result.current[1].isPending).toBe(false));
    // Without a stored token the silent sign-in rejects, and the provider answers that by dropping
    // its loading flag, not by dispatching an error.
    expect(result.current[1]).toMatchObject({ loggedIn: false, error: false });
    expect(oauthClient.calls).toHaveLength(0);
  });

  // With an empty issuer no config is built. authorize, getToken and logout then return at once
  // and no silent sign-in starts, which is why initializing stays true.
  it('stays inert while the OAuth settings are empty', async () => {
    const { result } = render({ issuer: '', clientId: '' });
    const [actions] = result.current;
    await act(() => actions.authorize());
    await act(() => actions.logout());
    await expect(actions.getToken()).resolves.toBeUndefined();
    expect(oauthClient.calls).toHaveLength(0);
    expect(result.current[1].initializing).toBe(true);
  });

  it('gives no token while signed out', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current[1].isPending).toBe(false));
    await expect(result.current[0].getToken()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith("Not logged in, so we can't refresh.");
  });

  it('refreshes a token that is about to expire once for concurrent callers', async () => {
    const { result } = await renderSignedIn(createTestAuthResult({ expiresInMs: 30_000 }));
    oauthClient.script.refresh(createTestAuthResult({ accessToken: 'access-new' }));
    // The silent sign-in has already used a refresh call, so only the difference counts.
    const before = oauthClient.calls.length;

    let headers: unknown[] = [];
    await act(async () => {
      headers = await Promise.all([1, 2, 3].map(() => result.current[0].getToken()));
    });

    expect(oauthClient.calls.length - before).toBe(1);
    expect(headers).toEqual(Array(3).fill({ Authorization: 'Bearer access-new' }));
  });

  it('signs out and rejects with the error when the refresh is refused', async () => {
    const { result } = await renderSignedIn(createTestAuthResult({ expiresInMs: 0 }));
    const refused = new Error('invalid_grant');
    oauthClient.script.refresh(refused);
    cacheSomething();

    // A failed refresh is retried after waits. Fake timers let a minute pass at once; they start
    // only after the sign-in has settled in real time.
    jest.useFakeTimers();
    try {
      const pending = result.current[0].getToken();
      // The expectation is attached before time advances, so the rejection has a handler when it
      // happens and is not reported as unhandled.
      const outcome = expect(pending).rejects.toBe(refused);
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      await outcome;
    } finally {
      jest.useRealTimers();
    }

    expect(result.current[1]).toMatchObject({ loggedIn: false, error: true });
    expect(queryClient.getQueryData(['customer', 'details'])).toBeUndefined();
    // The stored token of the sign-in stays in place.
    expect(await getSecureValue(refreshTokenKey)).toBe('refresh-1');
    expectConsoleError('Error: invalid_grant');
  });

  // The first caller to fail ends the session and remembers its number as refused. The other two
  // then find the session no longer live, yet throw too because that number matches theirs.
  // Returning undefined would make the refusal look like a sign-out.
  it('fails every concurrent caller of a refused refresh, so no request counts as sent', async () => {
    const { result } = await renderSignedIn(createTestAuthResult({ expiresInMs: 0 }));
    const refused = new Error('invalid_grant');
    oauthClient.script.refresh(refused);

    jest.useFakeTimers();
    try {
      const outcomes = Promise.allSettled([1, 2, 3].map(() => result.current[0].getToken()));
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(await outcomes).toEqual(Array(3).fill({ status: 'rejected', reason: refused }));
    } finally {
      jest.useRealTimers();
    }
    // Only the caller that still finds the session live dispatches the error, so three rejections
    // log one line.
    expect(expectConsoleError('Error: invalid_grant')).toHaveLength(1);
  });

  it('ends the session locally when the end-session call fails, and reports that failure', async () => {
    const reporter = createRecordingErrorReporter();
    const restoreReporter = setErrorReporter(reporter);
    const { result } = await renderSignedIn();
    cacheSomething();
    await AsyncStorage.setItem(PERSIST_KEY, '{"timestamp":1}');
    const endSessionFailure = new Error('end session unreachable');
    // logout holds this failure back until the local cleanup is done, then dispatches and reports
    // it, so one call shows both the cleanup and the report.
    oauthClient.script.logout(endSessionFailure);

    await act(() => result.current[0].logout());
    // Restored ahead of the assertions, so a failed expectation cannot leave the recording
    // reporter in place for later tests.
    restoreReporter();

    expect(result.current[1]).toMatchObject({ loggedIn: false, accountId: undefined });
    expect(await getSecureValue(refreshTokenKey)).toBeFalsy();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoggedIn' }] });
    expect(reporter.exceptions.map((e) => e.error)).toEqual([endSessionFailure]);
    expectConsoleError('Error: end session unreachable');
  });

  // Sign-out raises the live session number while getToken still holds the old one. When the
  // refresh answers, the numbers differ, so the result is dropped and the caller gets undefined
  // instead of a header.
  it('does not sign in again when a refresh under way during sign-out completes', async () => {
    const { result } = await renderSignedIn(createTestAuthResult({ expiresInMs: 0 }));
    let finishRefresh: (value: ReturnType<typeof createTestAuthResult>) => void = () => {};
    oauthClient.script.refresh(() => new Promise((resolve) => (finishRefresh = resolve)));

    const pending = result.current[0].getToken();
    await waitFor(() => expect(oauthClient.calls.at(-1)?.method).toBe('refresh'));
    await act(() => result.current[0].logout());
    await act(async () => finishRefresh(createTestAuthResult({ accessToken: 'late' })));

    await expect(pending).resolves.toBeUndefined();
    expect(result.current[1].loggedIn).toBe(false);
  });

  it('sends the id token and redirect to the end session', async () => {
    const tokenSet = createTestAuthResult();
    const { result } = await renderSignedIn(tokenSet);
    await act(() => result.current[0].logout());
    expect(oauthClient.calls.at(-1)).toMatchObject({
      method: 'logout',
      params: { idToken: tokenSet.idToken, postLogoutRedirectUrl: 'app://callback' },
    });
    expect(result.current[1]).toMatchObject({ loggedIn: false, error: false });
  });

  it('ends a session the server ended here only: no end-session page, no stored token, an empty cache', async () => {
    const { result } = await renderSignedIn();
    cacheSomething();
    await AsyncStorage.setItem(PERSIST_KEY, '{"timestamp":1}');

    // This option replaces the end-session call with forgetting the stored token; the rest of the
    // local cleanup is the same.
    await act(() => result.current[0].logout({ atIdentityProvider: false }));

    expect(oauthClient.calls.some((c) => c.method === 'logout')).toBe(false);
    expect(result.current[1]).toMatchObject({ loggedIn: false, error: false });
    expect(await getSecureValue(refreshTokenKey)).toBeFalsy();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoggedIn' }] });
  });

  // Without a token set there is no id token to send, so logout sets the error and returns before
  // it touches the client or the cache.
  it('refuses a sign-out without a token set and sends nothing', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current[1].isPending).toBe(false));
    await act(() => result.current[0].logout());
    expect(result.current[1].error).toBe(true);
    expect(oauthClient.calls.some((c) => c.method === 'logout')).toBe(false);
    expect(expectConsoleError('No authorisation state found')).toEqual([
      'Error: No authorisation state found; Was authorise called prior to this refresh?',
    ]);
  });

  it('starts an interactive sign-in from an empty cache and stores the refresh token', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current[1].isPending).toBe(false));
    cacheSomething();
    await AsyncStorage.setItem(PERSIST_KEY, '{"timestamp":1}');
    oauthClient.script.authorize(createTestAuthResult({ refreshToken: 'rt-new' }));

    await act(() => result.current[0].authorize());

    expect(result.current[1].loggedIn).toBe(true);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
    expect(await getSecureValue(refreshTokenKey)).toBe('rt-new');
  });

  it('keeps a switched account across refreshes until sign-out', async () => {
    // With no validity left, the later getToken call must refresh, which dispatches a new token
    // set. The account from the sign-in, 100200300, must not replace the chosen 999888777.
    const { result } = await renderSignedIn(createTestAuthResult({ expiresInMs: 0 }));
    cacheSomething();
    act(() => result.current[0].setAccountId('999888777'));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);

    oauthClient.script.refresh(createTestAuthResult({ accessToken: 'a2' }));
    await act(() => result.current[0].getToken());
    expect(result.current[1].accountId).toBe('999888777');

    await act(() => result.current[0].logout());
    // Sign-out drops the switched account too, so it cannot carry over to the next customer.
    expect(result.current[1].accountId).toBeUndefined();
  });
});
