/*
 * Checks what the app does when the token endpoint gives no usable token set, at a renewal and at
 * the exchange of a sign-in code. `fetch` is replaced and takes its replies from `answers`, while
 * API reads go through the mocked HTTP client, which refuses them with a 401. A renewal case
 * starts from a stored refresh token: the app signs in by itself, reads, is refused and renews
 * until its attempts run out. The requests recorded on both sides then show which grants and
 * tokens were sent.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { api, httpClient } from '@libs/api';
import {
  AuthProvider,
  getSecureValue,
  refreshTokenKey,
  setSecureValue,
  TokenInterceptor,
  useIsLoggedIn,
} from '@libs/auth';
import { ToastProvider } from '@libs/components';
import { createTestQueryClient, renderWithProviders } from '@libs/components/testing';
import { createTestIdToken, testSignInSettings } from '@libs/auth/testing';
import { expectConsoleError } from '@libs/utils/testing';

import { createFakeNetworkReachability, setNetworkReachability } from '../testing';
import { LoginButtons } from './LoginButtons';
import { SessionEndsOnUnauthorized } from './SessionEndsOnUnauthorized';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));
// The identity provider's browser step and discovery are stood in for; its token endpoint is
// answered below, and the token requests are the sign-in's own.
const mockPromptAsync = jest.fn();
// Jest accepts a variable of this file inside a mock factory only when its name starts with
// `mock`. `mockPromptAsync` is read when an `AuthRequest` is made, by which time it has its value.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(async () => ({ tokenEndpoint: 'https://id.example/token' })),
  AuthRequest: jest
    .fn()
    .mockImplementation(() => ({ promptAsync: mockPromptAsync, codeVerifier: 'verifier' })),
}));

/**
 * The body is raw text, so that an HTML page can be served as well as JSON.
 */
type Answer = { status: number; body: string };
/**
 * A usable answer. Its hour of validity outlasts the minute that a renewal test waits out, so the
 * token does not expire on the way.
 */
const tokenSet = (accessToken: string, refreshToken: string): Answer => ({
  status: 200,
  body: JSON.stringify({
    access_token: accessToken,
    refresh_token: refreshToken,
    id_token: createTestIdToken({ account_id: '1', online_account_id: 'online-1' }),
    expires_in: 3600,
  }),
});

// What the token endpoint answers, in turn; the last one repeats.
let answers: Answer[];
let tokenRequests: Record<string, string>[];
const server = new MockAdapter(httpClient);
let restoreNetwork: () => void;

beforeEach(() => {
  tokenRequests = [];
  server.reset();
  // The API knows no token of this run: every read is refused.
  server.onGet().reply(401, {});
  // Any other address throws, so an unplanned request fails here instead of going out to the
  // network.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    if (String(url) !== 'https://id.example/token') throw new Error(`unexpected fetch ${url}`);
    tokenRequests.push(Object.fromEntries(new URLSearchParams(String(init?.body))));
    // With two answers the first request takes the first one off the list, and every later request
    // gets the second. A test must set at least one answer before it renders.
    const { status, body } = answers.length > 1 ? answers.shift()! : answers[0];
    // A new `Response` for each request, because a response body can be read only once.
    return new Response(body, { status });
  });
  restoreNetwork = setNetworkReachability({
    ...createFakeNetworkReachability(),
    current: () => true,
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  restoreNetwork();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The stored refresh token outlives a test; one left behind could sign the next test in
  // silently.
  await setSecureValue(refreshTokenKey, '');
});

/**
 * Reads as soon as it is mounted, so being signed in is enough to provoke the 401 without a press.
 */
function Customer() {
  const { isError } = useQuery({
    queryKey: ['customer', '1'],
    // Falls back to null because TanStack Query does not accept undefined as the result of a
    // query.
    queryFn: async () => (await api.get('/customer/v1'))?.data ?? null,
    retry: false,
  });
  return <Text testID="customer">{isError ? 'failed' : 'loading'}</Text>;
}

function Screens() {
  return useIsLoggedIn() ? (
    <Customer />
  ) : (
    <LoginButtons becomeCustomerUrl="https://www.example.org/energie" />
  );
}

const renderApp = () => {
  const queryClient = createTestQueryClient();
  return renderWithProviders(
    <AuthProvider {...testSignInSettings} queryClient={queryClient}>
      <TokenInterceptor>
        <ToastProvider>
          <SessionEndsOnUnauthorized>
            <Screens />
          </SessionEndsOnUnauthorized>
        </ToastProvider>
      </TokenInterceptor>
    </AuthProvider>,
    { queryClient },
  );
};

/** Lets `ms` pass on the fake clock, a step at a time, so that each retry's wait is met. */
const waitOut = async (ms: number) => {
  // 60,000 ms becomes 60 steps, each in its own `act`, so a retry can set its next timer before
  // the clock moves on. A part of a second counts as a whole step.
  for (let passed = 0; passed < ms; passed += 1_000) {
    await act(() => jest.advanceTimersByTimeAsync(1_000));
  }
};

/**
 * One entry for each read sent, so the length of the list also tells whether a read was repeated.
 */
const sentTokens = () => server.history.get.map((request) => request.headers?.Authorization);
const grants = () => tokenRequests.map((request) => request.grant_type);

// An outage of the provider, not a refusal of the customer's token.
const trouble: [string, Answer][] = [
  ['500 with an empty JSON body', { status: 500, body: '{}' }],
  ['502 with a JSON message', { status: 502, body: '{"message":"Bad gateway"}' }],
  ['200 without an access token', { status: 200, body: '{"token_type":"bearer"}' }],
  ['502 with an HTML error page', { status: 502, body: '<html><body>Bad gateway</body></html>' }],
];

describe('a token endpoint in trouble', () => {
  it.each(trouble)(
    'answering a renewal %s fails the renewal: nothing goes without a token, the login error shows, the refresh token stays',
    async (_case, answer) => {
      // Stored before the render, because the silent sign-in at start uses it.
      await setSecureValue(refreshTokenKey, 'rt-1');
      // The first answer serves the silent sign-in and hands out 'rt-2'; the second meets every
      // renewal attempt after it.
      answers = [tokenSet('access-1', 'rt-2'), answer];
      jest.useFakeTimers();
      renderApp();
      // Signed in silently; the read is refused, so the token is renewed, and the renewal's
      // retries all meet the same trouble.
      await waitOut(60_000);

      expect(screen.getByTestId('banner-login-error')).toHaveTextContent(
        /Je kan helaas even niet inloggen/,
      );
      // The refused read is not sent again, since no renewal produced a token to repeat it with.
      expect(sentTokens()).toEqual(['Bearer access-1']);
      // One request for the silent sign-in, then five for the renewal: the first attempt and its
      // four retries.
      expect(grants()).toEqual(Array(1 + 5).fill('refresh_token'));
      // Leaves out the sign-in, which sent 'rt-1'; the renewals must use the token that its answer
      // brought.
      expect(tokenRequests.slice(1).map((request) => request.refresh_token)).toEqual(
        Array(5).fill('rt-2'),
      );
      // The endpoint was in trouble and did not refuse the token, so it has to remain for a later
      // sign-in.
      expect(await getSecureValue(refreshTokenKey)).toBe('rt-2');
      expect(screen.queryByTestId('banner-session-expired')).toBeNull();
      // Five failed attempts leave a single matching console error.
      expect(expectConsoleError(/The token endpoint answered/)).toHaveLength(1);
    },
  );

  it.each(trouble)(
    'answering the code exchange %s fails the sign-in with the login error',
    async (_case, answer) => {
      answers = [answer];
      // The browser step succeeds and yields a code, so the failure can only come from the
      // exchange that follows.
      mockPromptAsync.mockResolvedValueOnce({ type: 'success', params: { code: 'c0de' } });
      renderApp();
      await act(async () => undefined);

      fireEvent.press(screen.getByTestId('login'));
      // This test runs on the real clock, so it really waits 50 ms for the exchange to fail.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

      expect(screen.getByTestId('banner-login-error')).toBeOnTheScreen();
      // One request only: unlike a renewal, a failed code exchange is not tried again.
      expect(grants()).toEqual(['authorization_code']);
      // The signed-in screen never mounted, so no read was sent.
      expect(server.history.get).toHaveLength(0);
      expect(expectConsoleError(/The token endpoint answered/)).toHaveLength(1);
    },
  );
});
