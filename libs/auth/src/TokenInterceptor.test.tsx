/*
 * Runs the sign-in provider, the token interceptor and the shared HTTP client together, against a
 * mock server that answers 401 to any token but the accepted one. A request goes out with the
 * current token; when that is refused, a renewal fetches a new one and the request goes again. The
 * first group checks how many renewals and resends happen, and that a failed renewal ends the
 * session. The second makes each refresh token usable once and slows the secure store, then sets a
 * renewal against late refusals, an account switch, a query reset and a sign-out.
 */
import { api, HttpStatusError, httpClient } from '@libs/api';
import * as SecureStore from 'expo-secure-store';
import { expectConsoleError } from '@libs/utils/testing';
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { useAuthContext } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { TokenInterceptor } from './TokenInterceptor';
import { getSecureValue, setSecureValue } from './secureValues';
import {
  createScriptedOAuthClient,
  createTestAuthResult,
  type ScriptedOAuthClient,
  testSignInSettings,
} from './testing';
import { refreshTokenKey } from './tokens';

// The sign-in and the shared client as the app shell wires them, against a server that judges
// the token itself: it knows only the token `accepted`.
const mock = new MockAdapter(httpClient);
let accepted: string;
let oauthClient: ScriptedOAuthClient;
let queryClient: QueryClient;

/**
 * Includes the refresh of the silent sign-in, so the count is 1 before any renewal.
 */
const refreshes = () => oauthClient.calls.filter((call) => call.method === 'refresh').length;
type SignedInView = Awaited<ReturnType<typeof renderSignedIn>>;
/**
 * Lists tokens in the order sent, with each resend as its own entry, so a refused and repeated
 * request shows up twice.
 */
const sentTokens = () => mock.history.get.map((request) => request.headers?.Authorization);

/** Signed in with a token that is valid for an hour by the phone's clock. */
const renderSignedIn = async (
  signIn: Parameters<ScriptedOAuthClient['script']['refresh']>[0] = createTestAuthResult({
    accessToken: 'access-1',
  }),
) => {
  await setSecureValue(refreshTokenKey, 'stored-rt');
  oauthClient.script.refresh(signIn);
  const view = renderHook(() => useAuthContext(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <AuthProvider {...testSignInSettings} oauthClient={oauthClient} queryClient={queryClient}>
        <TokenInterceptor>{children}</TokenInterceptor>
      </AuthProvider>
    ),
  });
  await waitFor(() => expect(view.result.current[1].loggedIn).toBe(true));
  return view;
};

/**
 * Handlers match in the order they were added, so a test that needs a special path resets the
 * mock, adds that path and calls this catch-all last.
 */
const serve = () =>
  mock
    .onGet()
    .reply((config) =>
      config.headers?.Authorization === `Bearer ${accepted}` ? [200, { points: 1 }] : [401, {}],
    );

beforeEach(() => {
  // The default sign-in yields access-1, so the first request is refused although that token has
  // not expired. Only a renewal that yields access-2 gets through.
  accepted = 'access-2';
  mock.reset();
  serve();
  oauthClient = createScriptedOAuthClient();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a token the server refuses before its expiry time', () => {
  it('is renewed once, and the request goes again and succeeds: the customer stays signed in', async () => {
    const { result } = await renderSignedIn();
    oauthClient.script.refresh(createTestAuthResult({ accessToken: 'access-2' }));

    let response: Awaited<ReturnType<typeof api.get>>;
    await act(async () => {
      response = await api.get('/loyalty/points/v1');
    });

    expect(response!.data).toEqual({ points: 1 });
    expect(sentTokens()).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(refreshes()).toBe(2);
    expect(result.current[1]).toMatchObject({ loggedIn: true, error: false });

    // The next request carries the renewed token at once.
    await act(() => api.get('/loyalty/points/v1'));
    expect(sentTokens().at(-1)).toBe('Bearer access-2');
  });

  it('is renewed once for several requests refused together, and for one refused after', async () => {
    await renderSignedIn();
    let finish: (value: ReturnType<typeof createTestAuthResult>) => void = () => {};
    oauthClient.script.refresh(() => new Promise((resolve) => (finish = resolve)));
    // A slow reply: its 401 for the old token comes after the renewal has finished.
    let answerSlow: () => void = () => {};
    const slowRefusal = new Promise<[number, object]>(
      (resolve) => (answerSlow = () => resolve([401, {}])),
    );
    // The reset drops the catch-all from the setup, which would otherwise match first. The slow
    // path answers just once, so its resend falls through to the new catch-all.
    mock.reset();
    mock.onGet('/slow/v1').replyOnce(() => slowRefusal);
    serve();

    const slow = api.get('/slow/v1');
    const together = Promise.all([1, 2, 3].map(() => api.get('/x/v1')));
    await waitFor(() => expect(refreshes()).toBe(2));
    await act(async () => finish(createTestAuthResult({ accessToken: 'access-2' })));
    await act(async () => {
      await together;
      // By now access-2 has replaced the refused access-1. getToken compares the two, sees that
      // the refused token is no longer current and hands out access-2 without renewing.
      answerSlow();
      await slow;
    });

    expect(refreshes()).toBe(2);
    expect(sentTokens()).toEqual([
      ...Array(4).fill('Bearer access-1'),
      ...Array(4).fill('Bearer access-2'),
    ]);
  });

  it('ends the session with an error, once, when the renewal is answered 401, and asks no more', async () => {
    const { result } = await renderSignedIn();
    // The token endpoint refuses too; the refresh's own retries are all it tries.
    const refused = new HttpStatusError(401, 'Unauthorized');
    oauthClient.script.refresh(refused);
    jest.useFakeTimers();

    const calls = Promise.allSettled([api.get('/a/v1'), api.get('/b/v1')]);
    await act(() => jest.advanceTimersByTimeAsync(60_000));

    expect(await calls).toEqual([
      { status: 'rejected', reason: refused },
      { status: 'rejected', reason: refused },
    ]);
    expect(mock.history.get).toHaveLength(2);
    // One refresh signed in; the other five are the attempts of a single renewal that both
    // requests share. Two separate renewals would make eleven in all.
    expect(refreshes()).toBe(1 + 5);
    expect(result.current[1]).toMatchObject({ loggedIn: false, error: true });
    expect(expectConsoleError('HttpStatusError: Unauthorized')).toHaveLength(1);
  });
});

describe('an identity provider that rotates refresh tokens, with a secure store that takes its time', () => {
  // Opens a gap between a renewal's answer and the end of its store write, wide enough for a
  // refusal to arrive inside it.
  const STORE_WRITE_MS = 30;
  const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  let valid: Set<string>;
  let issued: number;

  beforeEach(() => {
    const write = jest.mocked(SecureStore.setItemAsync).getMockImplementation()!;
    jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, STORE_WRITE_MS));
      return write(key, value);
    });
    valid = new Set(['stored-rt']);
    issued = 0;
  });

  /** Answers with a new pair and spends the refresh token sent; a spent one is refused. */
  const rotate = async () => {
    const call = oauthClient.calls.at(-1);
    const sent = call?.method === 'refresh' ? call.refreshToken : '';
    // delete is true only for a token still in the set, so one step both checks and spends it.
    // stored-rt gives access-1 with rt-1, and rt-1 gives access-2 with rt-2; sending rt-1 again
    // throws.
    if (!valid.delete(sent)) throw new Error('invalid_grant');
    issued += 1;
    valid.add(`rt-${issued}`);
    return createTestAuthResult({ accessToken: `access-${issued}`, refreshToken: `rt-${issued}` });
  };
  /** The next renewal is answered only once the test calls the function returned. */
  const holdNextRenewal = () => {
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    oauthClient.script.refresh(async () => {
      await held;
      return rotate();
    });
    return () => answer();
  };
  const spentSent = () =>
    oauthClient.calls.filter((call) => call.method === 'refresh').map((c) => c.refreshToken);

  // The refusal of access-1 meets three situations. Before the answer, access-1 is still current,
  // so the call joins the renewal under way. During the write, onRenewed has already put access-2
  // in latestResult, though the state still holds access-1. After the write, the state has
  // access-2 as well. In the last two cases getToken hands out access-2 without renewing.
  it.each([
    ['before the renewal is answered', 'before'],
    ['while the renewal stores its refresh token', 'during'],
    ['after the renewal has stored its refresh token', 'after'],
  ] as const)(
    'a 401 arriving %s gets the renewed token, and one renewal serves all',
    async (_case, when) => {
      const { result } = await renderSignedIn(rotate);
      expect(spentSent()).toEqual(['stored-rt']);

      // The renewal's answer is held until the test lets it go.
      const answer = holdNextRenewal();
      let refuseSlow: () => void = () => {};
      const slowRefusal = new Promise<[number, object]>(
        (resolve) => (refuseSlow = () => resolve([401, {}])),
      );
      mock.reset();
      mock.onGet('/slow/v1').replyOnce(() => slowRefusal);
      serve();

      const slow = api.get('/slow/v1');
      const first = api.get('/x/v1');
      await waitFor(() => expect(spentSent()).toHaveLength(2));
      if (when === 'before') refuseSlow();
      await pause(1);
      answer();
      if (when === 'during') {
        // The refusal comes about 5 ms after the answer, well inside the 30 ms write.
        await pause(5);
        refuseSlow();
      }
      if (when === 'after') {
        await pause(STORE_WRITE_MS * 2);
        refuseSlow();
      }
      const replies = await act(() => Promise.all([first, slow]));

      expect(replies.map((reply) => reply?.status)).toEqual([200, 200]);
      expect(spentSent()).toEqual(['stored-rt', 'rt-1']);
      expect(sentTokens()).toEqual([
        'Bearer access-1',
        'Bearer access-1',
        'Bearer access-2',
        'Bearer access-2',
      ]);
      expect(result.current[1]).toMatchObject({ loggedIn: true, error: false });
      expect(await getSecureValue(refreshTokenKey)).toBe('rt-2');
    },
  );
  // Both cases disturb the query cache while the renewal waits. Neither changes the live session
  // number, so the answer is still wanted. If the renewal were lost here, another would have to
  // send rt-1 a second time.
  it.each([
    ['an account switch', (view: SignedInView) => view.result.current[0].setAccountId('200300400')],
    ['a reset of every query', () => void queryClient.resetQueries()],
  ])(
    'a renewal under way outlasts %s: its answer is used and no token is sent twice',
    async (_case, clear) => {
      const view = await renderSignedIn(rotate);
      const answer = holdNextRenewal();

      const request = api.get('/x/v1');
      await waitFor(() => expect(spentSent()).toHaveLength(2));
      act(() => clear(view));
      answer();
      const reply = await act(() => request);

      expect(reply?.status).toBe(200);
      expect(spentSent()).toEqual(['stored-rt', 'rt-1']);
      expect(view.result.current[1]).toMatchObject({ loggedIn: true, error: false });
      expect(await getSecureValue(refreshTokenKey)).toBe('rt-2');
    },
  );
  // Sign-out changes the live session, so the waiting getToken gives undefined and the request is
  // not sent again.
  it('a sign-out while a renewal is under way ends it: its late answer is neither stored nor used', async () => {
    const view = await renderSignedIn(rotate);
    const answer = holdNextRenewal();

    const request = api.get('/x/v1');
    await waitFor(() => expect(spentSent()).toHaveLength(2));
    await act(() => view.result.current[0].logout());
    answer();
    const reply = await act(() => request);

    expect(reply).toBeUndefined();
    expect(sentTokens()).toEqual(['Bearer access-1']);
    expect(view.result.current[1]).toMatchObject({ loggedIn: false, error: false });
    // Leaves twice the write time, so a token stored late would be seen by the next check.
    await pause(STORE_WRITE_MS * 2);
    expect(await getSecureValue(refreshTokenKey)).toBeNull();
  });
});
