/*
 * Tests the signed-in tree as a whole, with real auth, token and address providers on top of a
 * scripted OAuth client and a mocked HTTP client. A stored refresh token signs the customer in,
 * after which the screens mount and send their requests. One case checks that those requests share
 * a token refresh, the other that a sign-out clears tokens, memory cache and stored cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AuthProvider,
  getSecureValue,
  queryPersistOptions,
  refreshTokenKey,
  setSecureValue,
  TokenInterceptor,
  useAuthContext,
} from '@libs/auth';
import {
  createScriptedOAuthClient,
  createTestAuthResult,
  type ScriptedOAuthClient,
  testSignInSettings,
} from '@libs/auth/testing';
import { getContracts, getMeterType, httpClient } from '@libs/api';
import { expectConsoleError } from '@libs/utils/testing';
import { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { type ReactNode, useEffect } from 'react';

import { SupplyAddressProvider } from './SupplyAddressProvider';

// The signed-in tree as the app shell builds it: sign-in, request steps, supply address.
const mock = new MockAdapter(httpClient);
/**
 * Storage key under which the tests look for the persisted query cache; it has to match the one
 * the persister writes to.
 */
const PERSIST_KEY = 'REACT_QUERY_OFFLINE_CACHE';
let oauthClient: ScriptedOAuthClient;
let queryClient: QueryClient;

/** The screens of the signed-in stack, mounted once the customer counts as signed in. */
const SignedInScreens = ({ children }: { children: ReactNode }) => {
  const [, { loggedIn }] = useAuthContext();
  return loggedIn ? <SupplyAddressProvider>{children}</SupplyAddressProvider> : null;
};

/** A dashboard that asks for two more resources as soon as it mounts. */
const Dashboard = () => {
  // Neither call is awaited, so both start in the same effect and meet the expiring token
  // together.
  useEffect(() => {
    void getContracts({ accountId: '100200300' });
    void getMeterType({ accountId: '100200300', supplyAddressId: 's1' });
  }, []);
  return null;
};

/**
 * Signs in through the stored token and resolves once logged in. The refresh answers are scripted
 * in order: the first serves the sign-in, later ones serve refreshes set off by requests.
 */
const renderApp = async (
  screens: ReactNode,
  ...refreshAnswers: ReturnType<typeof createTestAuthResult>[]
) => {
  // Must be stored before the tree mounts, since the sign-in starts from it.
  await setSecureValue(refreshTokenKey, 'stored-rt');
  oauthClient.script.refresh(...refreshAnswers);
  const view = renderHook(() => useAuthContext(), {
    // The hook under test sits beside the signed-in screens, not inside them, so its result stays
    // readable before sign-in and after sign-out.
    wrapper: ({ children }: { children: ReactNode }) => (
      <PersistQueryClientProvider client={queryClient} persistOptions={queryPersistOptions}>
        <AuthProvider {...testSignInSettings} oauthClient={oauthClient} queryClient={queryClient}>
          <TokenInterceptor>
            {children}
            <SignedInScreens>{screens}</SignedInScreens>
          </TokenInterceptor>
        </AuthProvider>
      </PersistQueryClientProvider>
    ),
  });
  await waitFor(() => expect(view.result.current[1].loggedIn).toBe(true));
  return view;
};

beforeEach(async () => {
  mock.reset();
  mock
    .onGet('/contracting/supplyaddresses/v4')
    .reply(200, [
      { supply_address_id: 's1', street: 'Laan', contract_status: 'active', connections: [] },
    ]);
  mock.onGet('/contracting/contracts/v4').reply(200, { contracts: [] });
  mock.onGet('/metering/metertype/v1').reply(200, { is_smart_meter: true });
  oauthClient = createScriptedOAuthClient();
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requests of a signed-in customer', () => {
  it('share one refresh of a token about to expire and all go out with the new token', async () => {
    // The first token has 30 seconds left, which is short enough to call for a refresh before the
    // requests go out.
    await renderApp(
      <Dashboard />,
      createTestAuthResult({ expiresInMs: 30_000 }),
      createTestAuthResult({ accessToken: 'access-new' }),
    );
    // The address list from the provider plus the dashboard's two reads.
    await waitFor(() => expect(mock.history.get).toHaveLength(3));

    // Two refreshes in total: one for the sign-in with the stored token, and one for all three
    // requests. A refresh per request would make the list longer.
    expect(oauthClient.calls.map((call) => call.method === 'refresh' && call.refreshToken)).toEqual(
      ['stored-rt', 'refresh-1'],
    );
    for (const request of mock.history.get) {
      expect(request.headers).toMatchObject({
        Authorization: 'Bearer access-new',
        'Account-ID': '100200300',
      });
    }
  });

  it('leave nothing behind after a sign-out whose end-session call fails', async () => {
    const { result } = await renderApp(null, createTestAuthResult());
    // The cache is written with a delay of its own; wait until the address list is on disk.
    await waitFor(async () => expect(await AsyncStorage.getItem(PERSIST_KEY)).toContain('s1'));

    // Makes the remote call fail, so the checks below show that local clean-up does not depend on
    // it.
    oauthClient.script.logout(new Error('end session unreachable'));
    await act(() => result.current[0].logout());

    expect(result.current[1].loggedIn).toBe(false);
    expect(await getSecureValue(refreshTokenKey)).toBeFalsy();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    const persisted = await AsyncStorage.getItem(PERSIST_KEY);
    // Either outcome counts as empty: the entry is gone, or it was written again without any
    // queries.
    expect(persisted === null || JSON.parse(persisted).clientState.queries.length === 0).toBe(true);
    expectConsoleError('Error: end session unreachable');
  });
});
