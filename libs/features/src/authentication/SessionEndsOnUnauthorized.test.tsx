/*
 * Tests how a refused request ends a session, with a small sign-in that keeps real state in place
 * of an identity provider. The first suite rejects reads and changes directly with chosen errors;
 * the second sends requests through the shared HTTP client, so that the token renewal takes part.
 * Signing out swaps the signed-in screen for `LoginButtons`, whose banner tells how the session
 * ended. The variables reset in `beforeEach` steer the fake sign-in and record what was asked of
 * it.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { api, HttpStatusError, httpClient } from '@libs/api';
import {
  AuthContext,
  type AuthContextValue,
  type LogoutOptions,
  TokenInterceptor,
  useIsLoggedIn,
} from '@libs/auth';
import { expectConsoleError } from '@libs/utils/testing';
import MockAdapter from 'axios-mock-adapter';
import { ToastProvider, useToast } from '@libs/components';
import { renderWithProviders } from '@libs/components/testing';

import { createFakeNetworkReachability, setNetworkReachability } from '../testing';
import { LoginButtons } from './LoginButtons';
import { SessionEndsOnUnauthorized } from './SessionEndsOnUnauthorized';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

/**
 * The fifth argument is the response, so the status is found at `error.response.status`. The error
 * code is the same for each status, which leaves the status as the only difference between two
 * replies.
 */
const reply = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
/**
 * Has no response and so no status, unlike the errors made by `reply`.
 */
const networkFailure = new AxiosError('Network Error', 'ERR_NETWORK');

let restoreNetwork: () => void;
// The options of every sign-out asked for.
let signOuts: (LogoutOptions | undefined)[];
let reads: number;
let signInRefused: boolean;
// Like the identity provider refusing the renewal: signed out with an error, the callers fail.
let renewalRefused: boolean;
beforeEach(() => {
  signOuts = [];
  reads = 0;
  signInRefused = false;
  renewalRefused = false;
  restoreNetwork = setNetworkReachability({
    ...createFakeNetworkReachability(),
    // Connected from the start: otherwise the no-internet banner would take the place of the
    // session and login banners that these tests look for.
    current: () => true,
  });
});
afterEach(() => restoreNetwork());

/** A sign-in whose sign-out, like the real ones, leaves the signed-out dashboard. */
// Its token is "old" until a renewal, which gives "new".
function SignIn({ children, signedIn }: { children: ReactNode; signedIn: boolean }) {
  const [loggedIn, setLoggedIn] = useState(signedIn);
  const [error, setError] = useState(false);
  // A new value appears only when `loggedIn` or `error` changes, and `getToken` sees the
  // `loggedIn` of that render. The refusal flags are read at the call instead, so a test can set
  // them after rendering.
  const value = useMemo<AuthContextValue>(
    () => [
      {
        authorize: async () => {
          // A sign-in that succeeds also clears the error of an earlier one.
          setError(signInRefused);
          setLoggedIn(!signInRefused);
        },
        getToken: async (renewal) => {
          if (!loggedIn) return undefined;
          // The session ends here through the state alone. `logout` is not called, so `signOuts`
          // stays empty for a refused renewal.
          if (renewal && renewalRefused) {
            setLoggedIn(false);
            setError(true);
            throw new Error('invalid_grant');
          }
          return { Authorization: renewal ? 'Bearer new' : 'Bearer old' };
        },
        logout: async (options) => {
          signOuts.push(options);
          setLoggedIn(false);
        },
        setAccountId: () => undefined,
      },
      {
        initializing: false,
        loggedIn,
        error,
        isPending: false,
        accountId: loggedIn ? '1' : undefined,
      },
    ],
    [loggedIn, error],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

type Failures = { read: unknown; change: unknown };

// Two reads that fail alike, and a change whose sheet leaves its toast on failure.
function SignedInScreen({ read, change }: Failures) {
  // Both queries share this function, so one round of reads brings `reads` to 2.
  const failingRead = () => {
    reads += 1;
    return Promise.reject(read);
  };
  useQuery({ queryKey: ['customer', '1'], queryFn: failingRead });
  useQuery({ queryKey: ['contracts', '1'], queryFn: failingRead });
  const mutation = useMutation({ mutationFn: () => Promise.reject(change) });
  const { showToast, toastState } = useToast();
  return (
    <>
      <Pressable
        testID="change"
        onPress={() => mutation.mutate(undefined, { onError: () => showToast('Mislukt') })}
      />
      {toastState.isVisible && <Text testID="toast">{toastState.message}</Text>}
    </>
  );
}

function Screens(failures: Failures) {
  // Signing out unmounts the queries with their screen, so they cannot fetch again behind the
  // dashboard.
  return useIsLoggedIn() ? (
    <SignedInScreen {...failures} />
  ) : (
    <LoginButtons becomeCustomerUrl="https://www.example.org/energie" />
  );
}

/**
 * The toast provider lies outside the part that is swapped at sign-out, so a toast can outlive the
 * screen that showed it. `SessionEndsOnUnauthorized` sits below both the auth context and the
 * toasts.
 */
const renderApp = (failures: Failures, signedIn = true) =>
  renderWithProviders(
    <SignIn signedIn={signedIn}>
      <ToastProvider>
        <SessionEndsOnUnauthorized>
          <Screens {...failures} />
        </SessionEndsOnUnauthorized>
      </ToastProvider>
    </SignIn>,
  );

/**
 * Uses real time: 50 ms for rejected requests and the state changes after them to finish inside
 * `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('a session the server no longer knows', () => {
  // In the first case both reads fail with 401 and nothing is pressed. In the second the reads
  // fail with 500, which keeps the session, and only the pressed change brings the 401, in the
  // other error class.
  it.each([
    [
      'the reads answered 401 by the shared client',
      { read: reply(401), change: reply(500) },
      false,
    ],
    [
      'a change answered 401 by a generated client',
      { read: reply(500), change: new HttpStatusError(401, 'Unauthorized') },
      true,
    ],
  ])('ends once after %s, and the dashboard says so', async (_case, failures, press) => {
    renderApp(failures);
    await settle();
    if (press) fireEvent.press(screen.getByTestId('change'));
    await settle();

    // A single entry, although in the first case two reads were refused.
    expect(signOuts).toEqual([{ atIdentityProvider: false }]);
    expect(screen.getByTestId('banner-session-expired')).toHaveTextContent(
      /Je sessie is verlopen.*Log opnieuw in om verder te gaan\./,
    );
    // Signed out, nothing asks the server again.
    expect(reads).toBe(2);
  });

  it('ends a session signed in after start, and is forgotten at the next sign-in with what it left on screen', async () => {
    // Starts signed out. The reads answer 500, so each session lasts until its change is answered
    // 401.
    renderApp({ read: reply(500), change: reply(401) }, false);
    expect(screen.queryByTestId('banner-session-expired')).toBeNull();
    const signInAndChange = async () => {
      fireEvent.press(screen.getByTestId('login'));
      await settle();
      fireEvent.press(screen.getByTestId('change'));
      await settle();
    };
    await signInAndChange();
    expect(signOuts).toEqual([{ atIdentityProvider: false }]);
    expect(screen.getByTestId('banner-session-expired')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('login'));
    await settle();
    // The failed change's toast belonged to the ended session.
    expect(screen.queryByTestId('toast')).toBeNull();
    fireEvent.press(screen.getByTestId('change'));
    await settle();
    // One sign-out for each of the two sessions: having ended the first does not keep the second
    // from being ended.
    expect(signOuts).toEqual(Array(2).fill({ atIdentityProvider: false }));
    expect(screen.getByTestId('banner-session-expired')).toBeOnTheScreen();
  });

  it.each([
    ['403', reply(403)],
    ['500', reply(500)],
    ['a network failure', networkFailure],
  ])('is not what a reply %s means: the customer stays signed in', async (_case, error) => {
    renderApp({ read: error, change: error });
    await settle();
    fireEvent.press(screen.getByTestId('change'));
    await settle();
    expect(signOuts).toEqual([]);
    // The toast proves that the change did fail, so the empty list of sign-outs is not the result
    // of a request that never ran.
    expect(screen.getByTestId('toast')).toHaveTextContent('Mislukt');
    expect(screen.queryByTestId('banner-session-expired')).toBeNull();
  });
});

describe('a token the server refuses', () => {
  // The mock replaces only the client's adapter, so the interceptors still run and the token
  // header is on the request when the handler sees it.
  const mock = new MockAdapter(httpClient);
  // Taken as each request arrives: a failure's request has its credentials filtered afterwards.
  let sentTokens: unknown[];
  /** The server knows only the `accepted` token, if any. */
  const serve = (accepted?: string) =>
    mock.onGet('/loyalty/points/v1').reply((config) => {
      sentTokens.push(config.headers?.Authorization);
      // Without an `accepted` token both `Bearer old` and `Bearer new` get a 401.
      return config.headers?.Authorization === accepted ? [200, { points: 42 }] : [401, {}];
    });
  beforeEach(() => {
    sentTokens = [];
  });
  afterEach(() => mock.reset());

  /** A screen that reads through the shared client, as the data hooks do. */
  function PointsScreen() {
    // With query retries off, a second entry in `sentTokens` comes from the token renewal and not
    // from the query trying again.
    const { data } = useQuery({
      queryKey: ['points', '1'],
      queryFn: () => api.get<{ points: number }>('/loyalty/points/v1'),
      retry: false,
    });
    return data ? <Text testID="points">{data.data.points}</Text> : null;
  }
  function PointsApp() {
    return useIsLoggedIn() ? (
      <PointsScreen />
    ) : (
      <LoginButtons becomeCustomerUrl="https://www.example.org/energie" />
    );
  }
  // `TokenInterceptor` is placed inside `SignIn`, because the tokens come from that context's
  // `getToken`.
  const renderPoints = () =>
    renderWithProviders(
      <SignIn signedIn>
        <TokenInterceptor>
          <ToastProvider>
            <SessionEndsOnUnauthorized>
              <PointsApp />
            </SessionEndsOnUnauthorized>
          </ToastProvider>
        </TokenInterceptor>
      </SignIn>,
    );

  it('is renewed and the read repeated: the customer stays signed in and sees nothing of it', async () => {
    serve('Bearer new');
    renderPoints();

    expect(await screen.findByTestId('points')).toHaveTextContent('42');
    // The old token gets a 401, the renewal gives the new one, and the repeated read returns the
    // 42 points.
    expect(sentTokens).toEqual(['Bearer old', 'Bearer new']);
    expect(signOuts).toEqual([]);
    expect(screen.queryByTestId('banner-session-expired')).toBeNull();
  });

  it('ends the session once when the renewed token is refused too, and a sign-in refused after that shows the login error', async () => {
    serve();
    renderPoints();

    expect(await screen.findByTestId('banner-session-expired')).toBeOnTheScreen();
    // The read is repeated once: the 401 on the new token leads to the sign-out and not to another
    // renewal.
    expect(sentTokens).toEqual(['Bearer old', 'Bearer new']);
    expect(signOuts).toEqual([{ atIdentityProvider: false }]);
    expectConsoleError('with status 401');

    // Set only now, since `authorize` reads it at the press. The sign-in then leaves an error
    // behind, which the banner ranks above the expired session.
    signInRefused = true;
    fireEvent.press(screen.getByTestId('login'));
    expect(await screen.findByTestId('banner-login-error')).toHaveTextContent(
      /Je kan helaas even niet inloggen/,
    );
    expect(screen.queryByTestId('banner-session-expired')).toBeNull();
  });

  it('signs out with the login error, not the expired notice, when the renewal is refused', async () => {
    serve('Bearer new');
    renewalRefused = true;
    renderPoints();

    expect(await screen.findByTestId('banner-login-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-session-expired')).toBeNull();
    // `getToken` throws before there is a new token, so no second request is sent.
    expect(sentTokens).toEqual(['Bearer old']);
    // The sign-in has ended the session itself.
    expect(signOuts).toEqual([]);
  });
});
