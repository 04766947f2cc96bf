/*
 * Drives the sign-in, the request client and the IBAN sheet together against a scripted OAuth
 * client and a mocked HTTP client, to check that a change sent in one session shows no toast and
 * tracks no conversion in the next. A pressed read provokes the 401 that ends a session, while the
 * reply to the change is held back or refused. `beforeEach` refills module variables that the mock
 * handlers and `AppProviders` read when they run, so a test alters the server by reassigning
 * `accepted` or `answerChange`. The clock is faked, so delayed work waits until a helper advances
 * it.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { type ReactNode, useState } from 'react';
import { Pressable } from 'react-native';

import { api, httpClient } from '@libs/api';
import {
  AuthProvider,
  refreshTokenKey,
  removeSecureValue,
  TokenInterceptor,
  useIsLoggedIn,
} from '@libs/auth';
import {
  createScriptedOAuthClient,
  createTestAuthResult,
  type ScriptedOAuthClient,
  testSignInSettings,
} from '@libs/auth/testing';
import { ToastHost, ToastProvider } from '@libs/components';
import {
  createTestQueryClient,
  layoutBottomSheets,
  renderWithProviders,
} from '@libs/components/testing';
import { expectConsoleError } from '@libs/utils/testing';

import { ChangeIbanBottomSheet } from '../billing';
import { createFakeNetworkReachability, setNetworkReachability } from '../testing';
import { LoginButtons } from './LoginButtons';
import { LogoutButton } from './LogoutButton';
import { SessionEndsOnUnauthorized } from './SessionEndsOnUnauthorized';

// Jest hoists this call above the imports, so the factory fetches its fake through `requireActual`
// and not through an imported binding.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

// The server knows the tokens `accepted`; a test may answer the change itself.
const mock = new MockAdapter(httpClient);
/**
 * Looked up anew for each request: dropping 'access-a' in the middle of a test makes the server
 * forget a session that is already signed in.
 */
let accepted: string[];
type Reply = [number, object];
/**
 * Returning a promise keeps the PATCH open until the test resolves it.
 */
let answerChange: (config: { headers?: unknown }) => Reply | Promise<Reply>;
let oauthClient: ScriptedOAuthClient;
let queryClient: QueryClient;
let restoreNetwork: () => void;

const customer = (accessToken: string, accountId: string) =>
  createTestAuthResult({ accessToken, claims: { account_id: accountId } });
const firstCustomer = customer('access-a', '100200300');
/**
 * The first row keeps the account id and changes only the token, so telling sessions apart by
 * account id alone would not pass.
 */
const nextSignIns = [
  ['the same customer', customer('access-a2', '100200300')],
  ['another customer', customer('access-b', '900800700')],
] as const;

/**
 * 'Bearer access-a' gives 'access-a'; a request without the header gives undefined.
 */
const tokenOf = (config: { headers?: unknown }) =>
  (config.headers as Record<string, string> | undefined)?.Authorization?.replace('Bearer ', '');
const knows = (config: { headers?: unknown }) => accepted.includes(tokenOf(config) ?? '');

beforeEach(async () => {
  // Nothing to sign in with silently: each test starts signed out.
  await removeSecureValue(refreshTokenKey);
  queryClient = createTestQueryClient();
  // The clock moves only when the test moves it, so on a busy machine no reply is handled
  // outside act.
  jest.useFakeTimers();
  accepted = ['access-a', 'access-a2', 'access-b'];
  mock.reset();
  mock.onGet('/customer/v1').reply((config) => (knows(config) ? [200, {}] : [401, {}]));
  answerChange = (config) => (knows(config) ? [200, {}] : [401, {}]);
  // The arrow looks up `answerChange` at each request. Passing the function itself would pin the
  // default answer, and a later reassignment would do nothing.
  mock.onPatch(/paymentdetails/).reply((config) => answerChange(config));
  oauthClient = createScriptedOAuthClient();
  // Scripts the first sign-in only; a test that signs in again scripts the next result before it
  // presses the login button.
  oauthClient.script.authorize(firstCustomer);
  restoreNetwork = setNetworkReachability({
    ...createFakeNetworkReachability(),
    current: () => true,
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Emptied while the fake clock is still installed, because the cache's clean-up timers were set
  // on that clock.
  queryClient.clear();
  restoreNetwork();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A read of the signed-in screen, as a data hook sends it through the shared client. */
function ReadButton() {
  const queryClient = useQueryClient();
  // Going through `fetchQuery` puts the failure in the query cache, where
  // `SessionEndsOnUnauthorized` listens; a bare `api.get` would not reach it. The catch is there
  // because a refused read is expected and would otherwise be an unhandled rejection.
  const read = () =>
    void queryClient
      .fetchQuery({ queryKey: ['customer'], queryFn: () => api.get('/customer/v1'), retry: false })
      .catch(() => undefined);
  return <Pressable testID="read" accessibilityRole="button" onPress={read} />;
}

/** The profile with its IBAN sheet, and the toast where the tab bar draws it. */
function Profile() {
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable testID="open-sheet" accessibilityRole="button" onPress={() => setShow(true)} />
      <ReadButton />
      <LogoutButton />
      <ChangeIbanBottomSheet
        show={show}
        onClose={() => setShow(false)}
        currentIban="NL91ABNA0417164300"
        contractGroupId="400000011"
      />
      <ToastHost />
    </>
  );
}

function Screens() {
  // Signing out unmounts the whole profile with its sheet, so a reply that comes later finds the
  // form that sent the change gone.
  return useIsLoggedIn() ? (
    <Profile />
  ) : (
    <LoginButtons becomeCustomerUrl="https://www.example.org/energie" />
  );
}

// The sheets' host stands inside the sign-in and the toast, as in the app.
function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider {...testSignInSettings} oauthClient={oauthClient} queryClient={queryClient}>
      <TokenInterceptor>
        <ToastProvider>
          <SessionEndsOnUnauthorized>{children}</SessionEndsOnUnauthorized>
        </ToastProvider>
      </TokenInterceptor>
    </AuthProvider>
  );
}

/**
 * The client of the current test goes to the render helper here and to `AuthProvider` in the
 * wrapper, so the screens and the sign-in work on one cache.
 */
const renderApp = () => renderWithProviders(<Screens />, { wrapper: AppProviders, queryClient });

/**
 * Long enough for replies that are ready at once, but not for the back-off of a refused refresh.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The read button exists only on the signed-in screen, so finding it shows that the sign-in is
 * complete.
 */
const signIn = async () => {
  fireEvent.press(await screen.findByTestId('login'));
  expect(await screen.findByTestId('read')).toBeOnTheScreen();
};

/**
 * Needs the signed-in screen. It does not check the outcome: when the server holds its answer, the
 * change is still under way on return.
 */
const changeIban = async () => {
  fireEvent.press(screen.getByTestId('open-sheet'));
  await layoutBottomSheets();
  fireEvent.changeText(screen.getByTestId('iban-input'), 'NL02ABNA0123456789');
  fireEvent.press(screen.getByTestId('iban-submit'));
  await settle();
};

/** Refusals of the renewal, each answered when `refuse` is called. */
const holdRenewals = () => {
  // The promise executor runs at once, so `refuse` is already the real rejection when this
  // function returns. All refresh calls share the one promise: those made before the refusal hang,
  // those made after it fail immediately.
  let refuse: () => void = () => {};
  const refused = new Promise<never>((_resolve, reject) => {
    refuse = () => reject(new Error('invalid_grant'));
  });
  // The refresh's own retries get the same refusal.
  oauthClient.script.refresh(() => refused);
  return () => refuse();
};

// The refresh retries four times with back-off before it gives up.
const refreshRetries = () => act(() => jest.advanceTimersByTimeAsync(20_000));

/**
 * `queryBy` gives null for a missing toast where `getBy` would throw, so absence can be asserted.
 */
const toastShown = () => screen.queryByTestId('toast');

describe('a change of a session that ends', () => {
  it.each(nextSignIns)(
    'refused with the renewal it waited for shows nothing after the next sign-in, of %s',
    async (_who, next) => {
      renderApp();
      await signIn();
      // The server has forgotten the token: the read's refusal starts a renewal that hangs.
      accepted = ['access-a2', 'access-b'];
      const refuse = holdRenewals();
      fireEvent.press(screen.getByTestId('read'));
      await settle();
      await changeIban();
      // One PATCH with the old token: the server has refused it, and the change now waits for the
      // same hanging renewal as the read instead of being repeated.
      expect(mock.history.patch.map(tokenOf)).toEqual(['access-a']);

      refuse();
      await refreshRetries();
      expect(await screen.findByTestId('banner-login-error')).toHaveTextContent(
        /Je kan helaas even niet inloggen/,
      );
      // The change failed with the refusal as the session ended.
      expect(expectConsoleError('Submit failed with error: Error: invalid_grant')).toHaveLength(1);
      expectConsoleError('invalid_grant');

      oauthClient.script.authorize(next);
      await signIn();
      // Leaves time for a late toast of the old session to turn up before its absence is checked.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(toastShown()).toBeNull();

      // The new session's own failure is told.
      answerChange = () => [500, {}];
      await changeIban();
      // Also the counterpart of the null above: the toast host does work after the second sign-in,
      // so the earlier silence was not a broken host.
      expect(screen.getByTestId('toast-title')).toHaveTextContent(
        'Aanpassen rekeningnummer mislukt',
      );
      expect(screen.getByTestId('toast-message')).toHaveTextContent(
        'Sorry! Probeer het nog een keer.',
      );
      expectConsoleError('Submit failed with error');
      expectConsoleError('with status 500');
    },
  );

  // Each entry starts on the signed-in screen and leaves the login screen behind, checking what
  // that screen shows. The keys serve as test names and as the lookup in the test body.
  const endings = {
    'a refused renewal': async () => {
      accepted = ['access-a2', 'access-b'];
      // Refused before the read is pressed, so each refresh attempt fails at once and only the
      // waits between attempts take time.
      holdRenewals()();
      fireEvent.press(screen.getByTestId('read'));
      await refreshRetries();
      expect(screen.getByTestId('banner-login-error')).toBeOnTheScreen();
      expectConsoleError('invalid_grant');
    },
    'a 401 of a renewed token': async () => {
      accepted = ['access-a2', 'access-b'];
      // The renewal succeeds, but 'access-a-renewed' is not in `accepted`. The read goes out with
      // 'access-a', gets a 401, is repeated with the renewed token and gets a second 401, which is
      // the one that ends the session.
      oauthClient.script.refresh(customer('access-a-renewed', '100200300'));
      fireEvent.press(screen.getByTestId('read'));
      await settle();
      expect(screen.getByTestId('banner-session-expired')).toBeOnTheScreen();
      expectConsoleError('status 401');
    },
    'a sign-out': async () => {
      // No token is refused here: the customer leaves while the change is still unanswered.
      fireEvent.press(screen.getByTestId('logout'));
      await settle();
      expect(screen.getByTestId('login')).toBeOnTheScreen();
    },
  };

  // A late success matters as much as a failure, since it could count a conversion in the wrong
  // session.
  const outcomes = [
    ['a failure', 500],
    ['a success', 200],
  ] as const;

  // Three endings times two outcomes gives six cases.
  it.each(
    Object.keys(endings).flatMap((ending) =>
      outcomes.map(([outcome, status]) => [ending, outcome, status] as const),
    ),
  )(
    'ended by %s, whose reply comes after the next sign-in, tells nothing of %s',
    async (ending, _outcome, status) => {
      const { analytics } = renderApp();
      await signIn();
      let answer: (status: number) => void = () => {};
      // The resolver is stored only when the PATCH arrives; until then `answer` does nothing. The
      // check for one sent PATCH below therefore also shows that `answer` is tied to this change.
      answerChange = () => new Promise((resolve) => (answer = (code) => resolve([code, {}])));
      await changeIban();
      expect(mock.history.patch).toHaveLength(1);

      await endings[ending as keyof typeof endings]();
      // 'access-b' stays in `accepted` through every ending, so the new session itself is not
      // refused.
      oauthClient.script.authorize(nextSignIns[1][1]);
      await signIn();

      // The old session's change gets its reply only now, with another customer signed in.
      answer(status);
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(toastShown()).toBeNull();
      expect(analytics.trackConversion).not.toHaveBeenCalled();
      // A late failure is still written to the console; only the customer is told nothing.
      if (status !== 200) {
        expectConsoleError('Submit failed with error');
        expectConsoleError('with status 500');
      }
    },
  );
});
